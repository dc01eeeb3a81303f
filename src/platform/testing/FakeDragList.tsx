/*
 * Draws rows without any gesture and keeps the latest props, so a test can report a reorder
 * through the callback a drag would use. The list must be drawn before a drop.
 */
import { Pressable, Text, View } from 'react-native';
import type { DragListPlatform, DragListProps } from '../dragList/types';

/** The rows drawn plainly, each handle a button; `drop` moves a row as a finished drag would. */
export class FakeDragList implements DragListPlatform {
  props: DragListProps<unknown> | null = null;

  /**
   * An arrow field, so `this` stays bound when React calls it as a plain function.
   */
  DragList = (props: DragListProps<unknown>) => {
    this.props = props;
    return (
      <View testID="drag-list">
        {props.data.map((item, index) => (
          <View key={props.keyOf(item)}>
            {props.renderItem(item, index, false)}
            <Pressable role="button" accessibilityLabel={props.handleLabel}>
              <Text>≡</Text>
            </Pressable>
          </View>
        ))}
      </View>
    );
  };

  drop(from: number, to: number): void {
    if (!this.props) throw new Error('no drag list drawn');
    this.props.onReorder(from, to);
  }

  reset(): void {
    this.props = null;
  }
}
