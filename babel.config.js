// Jest runs the code without a bundler, so an import() there becomes a require on a later
// tick; the bundler itself splits such imports into chunks of their own.
const importAsRequire = ({ template }) => ({
  name: 'import-as-require',
  visitor: {
    CallExpression(path) {
      if (path.get('callee').isImport()) {
        path.replaceWith(
          template.expression.ast`Promise.resolve().then(() => require(${path.node.arguments[0]}))`,
        );
      }
    },
  },
});

module.exports = function (api) {
  const test = api.cache.using(() => process.env.NODE_ENV === 'test');
  return { presets: ['babel-preset-expo'], plugins: test ? [importAsRequire] : [] };
};
