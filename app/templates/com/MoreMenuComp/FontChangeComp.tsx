import { Component } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';
import { config } from '../../../config';
import { func } from '../../../services/func';
import { nightDim } from '../../../style/Styles';
import { SheetFrame } from './SheetFrame';

export const fontSizes: { size: number; label: string }[] = [
  { size: 15, label: '小' },
  { size: 16, label: '中' },
  { size: 18, label: '大' },
  { size: 20, label: '特大' },
];

export interface FontChangeCompProps {
  toggleFont?: (flag: boolean) => void;
  TheamMode?: number;
}

interface FontChangeState {
  chosen: number | null;
}

// The text-size panel. Each opening starts with no size marked, whatever the current one.
export class FontChangeComp extends Component<FontChangeCompProps, FontChangeState> {
  state: FontChangeState = { chosen: null };

  getModelName() {
    return 'FontChangeComp';
  }

  changeFont(size: number) {
    this.setState({ chosen: size });
    func.setTheamFont(size);
  }

  render() {
    const night = this.props.TheamMode === 2;
    const diameter = (config.windowWidth - 30) / 6;
    return (
      <SheetFrame
        name="fontChange"
        night={night}
        onClose={() => this.props.toggleFont?.(false)}
        panelStyle={styles.panel}
      >
        {fontSizes.map(({ size, label }) => {
          const chosen = this.state.chosen === size;
          return (
            <Pressable
              key={size}
              testID={`fontChange.size.${size}`}
              accessibilityRole="button"
              accessibilityState={{ selected: chosen }}
              style={[
                styles.button,
                { width: diameter, height: diameter, borderRadius: diameter / 2 },
                { backgroundColor: chosen ? '#ffb300' : '#f2f2f2' },
                nightDim(night ? 2 : 1),
              ]}
              onPress={() => this.changeFont(size)}
            >
              <Text style={{ fontSize: size, color: chosen ? '#fff' : '#333' }}>{label}</Text>
            </Pressable>
          );
        })}
      </SheetFrame>
    );
  }
}

const styles = StyleSheet.create({
  panel: {
    flexDirection: 'row',
    justifyContent: 'space-around',
    alignItems: 'center',
    paddingVertical: 20,
  },
  button: { alignItems: 'center', justifyContent: 'center' },
});
