/*
 * Draws the parts the job forms are built from: section titles, selectable chips and the salary
 * rows. Nothing here keeps state: what is chosen comes in through props and a tap only calls back,
 * so the look changes once the owner passes new props. ExpChip and MoreChip wrap Chip and add the
 * option's id and the flipped flag to the callback. SalaryRows puts its radios in a ChipRow, which
 * in turn sits on the shared FormRow. A TheamMode of 2 selects the night colours.
 */
import { Image, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';
import { nightDim, Styles } from '@/style/Styles';
import {
  FormRow,
  rowStyles,
  type FormRowProps,
} from '@/templates/modal/Other/Public/PublishForm/FormRows';
import type { Option } from './jobForm';

interface Themed {
  TheamMode: number;
}

export function FormSectionTitle({ typeName, TheamMode }: Themed & { typeName: string }) {
  const night = TheamMode === 2;
  return (
    <View style={styles.section}>
      <Text style={[styles.sectionText, night ? Styles.txtcolor9 : Styles.txtcolor1]}>
        {typeName}
      </Text>
      <View style={[styles.rule, night ? Styles.bdColor2 : Styles.bdColor1]} />
    </View>
  );
}

interface ChipProps extends Themed {
  text: string;
  chosen: boolean;
  onPress: () => void;
  testID: string;
  /**
   * Gives the chip a minimum width of 72 and centres its text, so that short texts come out
   * equally wide.
   */
  centred?: boolean;
}

/**
 * The text colour has three cases, and being chosen wins over the theme, so a chosen chip looks
 * the same by day and by night. aria-selected carries the same state to assistive technology,
 * which cannot see the colour.
 */
export function Chip({ text, chosen, onPress, testID, TheamMode, centred }: ChipProps) {
  return (
    <Pressable
      testID={testID}
      aria-selected={chosen}
      onPress={onPress}
      style={[styles.chip, centred && styles.chipCentred, chosen && styles.chipChosen]}
    >
      <Text
        style={[
          rowStyles.optionText,
          styles.chipText,
          chosen ? rowStyles.chosen : TheamMode === 2 ? Styles.txtcolor6 : Styles.txtcolor9,
        ]}
      >
        {text}
      </Text>
    </Pressable>
  );
}

// A labelled row of chips that wrap under one another.
export function ChipRow({ children, ...row }: FormRowProps) {
  // `children` is taken out of the props so that the chips land inside the wrapping view; the
  // remaining props go to FormRow unchanged.
  return (
    <FormRow {...row}>
      <View style={styles.chips}>{children}</View>
    </FormRow>
  );
}

interface ExpItem {
  rerid: string;
  name: string;
  /**
   * Not a property of the option itself: PostRows works it out from the form's chosen ids on each
   * render.
   */
  selected: boolean;
}

// A tap flips the chip and reports the new flag.
export function ExpChip({
  item,
  TheamMode,
  selExp,
  testID,
}: Themed & {
  item: ExpItem;
  index: number;
  selExp: (rerid: string, flag: boolean) => void;
  testID: string;
}) {
  // The flag is the state wanted after the tap. For rerid 12 while unselected the call is
  // selExp('12', true), and once it is selected the next tap calls selExp('12', false).
  return (
    <Chip
      testID={testID}
      TheamMode={TheamMode}
      text={item.name}
      chosen={item.selected}
      onPress={() => selExp(item.rerid, !item.selected)}
    />
  );
}

/**
 * Flips like ExpChip, except that the chosen flag arrives beside the option instead of inside it,
 * and the id reported is `item.id`.
 */
export function MoreChip({
  item,
  chosen,
  TheamMode,
  selMore,
  testID,
}: Themed & {
  item: Option;
  index: number;
  chosen: boolean;
  selMore: (remid: string, flag: boolean) => void;
  testID: string;
}) {
  return (
    <Chip
      testID={testID}
      TheamMode={TheamMode}
      text={item.name}
      chosen={chosen}
      onPress={() => selMore(item.id, !chosen)}
    />
  );
}

/**
 * Numbers, because React Native's bundler turns the `require` of an image into a numeric asset id.
 */
export interface RadioIcons {
  on: number;
  off: number;
}

interface SalaryRowsProps extends Themed {
  testID: string;
  icons: RadioIcons;
  money: Option[];
  /**
   * A function, so the owner decides how ids are compared; SalaryBlock uses sameId for it.
   */
  isChosen: (resid: string) => boolean;
  selMoney: (resid: string, name: string) => void;
  /**
   * Decided by the owner. While it is false the amount row is not rendered at all, though `salary`
   * keeps whatever value the owner holds.
   */
  showAmount: boolean;
  /**
   * Middle part of the amount row's label: 月结 gives 按月结算.
   */
  PayForName: string;
  /**
   * An edited entry can bring a number such as 6000, while typing gives text. The input takes text
   * alone, hence the String() around it; a 0 is shown as "0", not as an empty field.
   */
  salary: string | number;
  onAmount: (text: string) => void;
  // The publish forms type the amount on a numeric keyboard, the edit forms on the ordinary one.
  numeric: boolean;
}

// "薪资要求" with a radio per salary kind, and the amount row under it while it shows.
export function SalaryRows(p: SalaryRowsProps) {
  const night = p.TheamMode === 2;
  return (
    <>
      <ChipRow TheamMode={p.TheamMode} testID={`${p.testID}.salary`} label="薪资要求" required>
        {p.money.map((m) => {
          // Nothing in this component limits the choice to one radio. That holds as long as
          // isChosen compares with a single stored id and the option ids differ.
          const on = p.isChosen(m.id);
          return (
            <Pressable
              key={m.id}
              testID={`${p.testID}.salary.${m.id}`}
              aria-selected={on}
              style={styles.radio}
              onPress={() => p.selMoney(m.id, m.name)}
            >
              <Image
                source={on ? p.icons.on : p.icons.off}
                style={[styles.radioIcon, nightDim(p.TheamMode)]}
              />
              <Text
                style={[
                  rowStyles.optionText,
                  on ? rowStyles.chosen : night ? Styles.txtcolor6 : Styles.txtcolor9,
                ]}
              >
                {m.name}
              </Text>
            </Pressable>
          );
        })}
      </ChipRow>
      {p.showAmount ? (
        <FormRow
          TheamMode={p.TheamMode}
          testID={`${p.testID}.amount`}
          label={`按${p.PayForName}算`}
        >
          <TextInput
            testID={`${p.testID}.amount.input`}
            value={String(p.salary)}
            placeholder="请输入薪资"
            placeholderTextColor={night ? '#666' : '#999'}
            keyboardType={p.numeric ? 'numeric' : 'default'}
            underlineColorAndroid="transparent"
            onChangeText={p.onAmount}
            style={[styles.amount, night ? Styles.txtcolor9 : Styles.txtcolor6]}
          />
          <Text style={[rowStyles.optionText, night ? Styles.txtcolor7 : Styles.txtcolor4]}>
            元
          </Text>
        </FormRow>
      ) : null}
    </>
  );
}

const styles = StyleSheet.create({
  section: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingTop: 14,
    paddingBottom: 6,
    paddingRight: 15,
  },
  sectionText: { fontSize: 15, fontWeight: 'bold', marginRight: 10 },
  rule: { flex: 1, borderBottomWidth: StyleSheet.hairlineWidth },
  chips: {
    flex: 1,
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'flex-end',
    paddingVertical: 6,
  },
  chip: {
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: '#ccc',
    borderRadius: 3,
    paddingHorizontal: 8,
    paddingVertical: 4,
    marginLeft: 8,
    marginVertical: 4,
  },
  chipCentred: { minWidth: 72, alignItems: 'center' },
  chipChosen: { borderColor: '#ffb300' },
  chipText: { fontSize: 13 },
  radio: { flexDirection: 'row', alignItems: 'center', marginLeft: 12, marginVertical: 6 },
  radioIcon: { width: 16, height: 16, marginRight: 5 },
  amount: { flex: 1, fontSize: 15, textAlign: 'right', paddingVertical: 8, marginRight: 6 },
});
