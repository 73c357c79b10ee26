import { Component, type ReactNode } from 'react';
import { Logger } from '../core/helpers/Logger';
import ErrorView from '../core/widgets/ErrorView';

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

  componentDidCatch(error: Error): void {
    Logger.error(`screen ${this.props.routeName} failed to render:`, error);
  }

  private retry = () => this.setState({ failed: false });

  render() {
    if (!this.state.failed) return this.props.children;
    // No failure message of a request here: the error view words it as a general fault.
    return <ErrorView show message="" onRetry={this.retry} />;
  }
}
