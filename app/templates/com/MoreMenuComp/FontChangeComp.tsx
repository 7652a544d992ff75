/*
 * Shows the text-size buttons inside a bottom sheet and applies the size pressed. A press marks
 * the button through local state and hands the size to func.setTheamFont; the panel stays open
 * until its backdrop asks the owner, through toggleFont(false), to take it away.
 */
import { Component } from 'react';
import { StyleSheet } from 'react-native';
import { func } from '@/services/func';
import { FontSizeButtons } from './FontSizeRow';
import { SheetFrame } from './SheetFrame';

interface FontChangeCompProps {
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

  /**
   * Runs on each press, also for the size already marked, so the same size can be sent twice in a
   * row. The mark is local state and doesn't follow later changes of the size made elsewhere.
   */
  changeFont(size: number) {
    this.setState({ chosen: size });
    func.setTheamFont(size);
  }

  render() {
    return (
      <SheetFrame
        name="fontChange"
        night={this.props.TheamMode === 2}
        onClose={() => this.props.toggleFont?.(false)}
        panelStyle={styles.panel}
      >
        <FontSizeButtons
          highlighted={this.state.chosen}
          night={this.props.TheamMode === 2}
          nightOpacity={0.5}
          onChoose={(size) => this.changeFont(size)}
          testIDPrefix="fontChange.size"
        />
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
});
