/*
 * Wraps a screen's children and swaps them for a retry message once one of them throws while
 * rendering. The throw sets a flag, render reads it, and the button clears it so that the children
 * mount afresh.
 */
import { Component, type ReactNode } from 'react';
import { Pressable, Text, View } from 'react-native';
import { Logger } from '../helpers/Logger';
import { styles } from './ScreenErrorBoundary.styles';

interface Props {
  routeName: string;
  children: ReactNode;
}

interface State {
  failed: boolean;
}

/** Keeps a render fault inside one screen: the rest of the stack stays usable. */
export default class ScreenErrorBoundary extends Component<Props, State> {
  state: State = { failed: false };

  static getDerivedStateFromError(): State {
    return { failed: true };
  }

  /**
   * Logging sits here because React calls getDerivedStateFromError during rendering, where side
   * effects do not belong.
   */
  componentDidCatch(error: Error): void {
    Logger.error(`screen ${this.props.routeName} failed to render:`, error);
  }

  /**
   * If the children throw again after a retry, the flag is set again and the message returns.
   */
  private retry = () => this.setState({ failed: false });

  render() {
    if (!this.state.failed) return this.props.children;
    return (
      <View style={styles.container} testID="screen-error">
        <Text style={styles.message}>Something went wrong!</Text>
        <Pressable accessibilityRole="button" onPress={this.retry} style={styles.button}>
          <Text style={styles.buttonText}>RETRY</Text>
        </Pressable>
      </View>
    );
  }
}
