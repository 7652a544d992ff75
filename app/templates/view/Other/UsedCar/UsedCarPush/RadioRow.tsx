/*
 * Draws a form row with two options, the one matching `chosen` highlighted. It holds no selection
 * of its own: a press reports the option's number through `onChoose`, and the highlight moves only
 * once the parent passes a new `chosen`. While `showOptions` is false the row is still drawn, but
 * without its options.
 */
import { Image, Pressable, StyleSheet, Text } from 'react-native';
import { nightDim, Styles } from '@/style/Styles';
import { FormRow, type FormRowProps } from '@/templates/modal/Other/Public/PublishForm/FormRows';
import type { Choice } from './usedCarForm';
const off = require('./style/images/icon-radio-no.png');
const on = require('./style/images/icon-radio.png');

interface RadioRowProps extends Omit<FormRowProps, 'children'> {
  /**
   * The texts also serve as React keys below, so the two must differ.
   */
  options: readonly [string, string];
  chosen: Choice;
  onChoose: (n: Choice) => void;
  // Hidden until the edit form's entry has loaded.
  showOptions?: boolean;
}

export function RadioRow({ options, chosen, onChoose, showOptions = true, ...row }: RadioRowProps) {
  const night = row.TheamMode === 2;
  return (
    <FormRow {...row}>
      {showOptions
        ? options.map((text, i) => {
            // Options count from 1, not 0: the first reports 1 and the second 2. The cast holds
            // because `options` is typed as a pair.
            const n = (i + 1) as Choice;
            const isOn = n === chosen;
            return (
              <Pressable
                key={text}
                testID={`${row.testID}.${n}`}
                accessibilityState={{ selected: isOn }}
                style={styles.option}
                onPress={() => onChoose(n)}
              >
                <Image source={isOn ? on : off} style={[styles.icon, nightDim(row.TheamMode)]} />
                <Text
                  style={[
                    styles.text,
                    isOn ? styles.chosen : night ? Styles.txtcolor6 : Styles.txtcolor9,
                  ]}
                >
                  {text}
                </Text>
              </Pressable>
            );
          })
        : null}
    </FormRow>
  );
}

const styles = StyleSheet.create({
  option: { width: 60, flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-end' },
  icon: { width: 16, height: 16, marginRight: 5 },
  text: { fontSize: 15 },
  chosen: { color: '#ffb300' },
});
