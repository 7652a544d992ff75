import { ok, refuse, type HandlerContext, type HandlerTable } from '../types';

// These checks happen in the type check: a handler that drifts from the app's declaration
// of its endpoint does not compile.
test('handlers are held to the declared forms and replies', () => {
  const table: HandlerTable = {
    addZnUsedCarCle: ({ fields }) => {
      // @ts-expect-error a field the app's form does not send
      void fields.carid;
      return fields.ucid ? ok({ data: { errCode: 1 } }) : refuse('参数错误');
    },
    // @ts-expect-error a reply without a field the app reads
    getZnUsedCar: () => ok({ data: [], result: {}, isCollect: false, recom: [] }),
  };
  expect(Object.keys(table)).toHaveLength(2);
});

test('a helper shared by handlers reads only fields that some form sends', () => {
  const read = (ctx: HandlerContext) => [
    ctx.fields.ucid,
    // @ts-expect-error no form sends this field
    ctx.fields.carid,
  ];
  expect(read({ fields: {}, order: [], files: [], query: {}, db: {} as never, base: '' })).toEqual([
    undefined,
    undefined,
  ]);
});
