import React from 'react';
import { StyleSheet, View } from 'react-native';
import { useApolloClient, type ApolloClient } from '@apollo/client';
import { clearCache } from '@/api/client/clearCache';
import { resetFilterStorage } from '@/filters';
import { apm } from '@/monitoring/apm';
import { uncaughtErrors } from '@/platform/uncaughtErrors';
import { ApmUserInfo } from './ApmUserInfo';
import { ErrorFlashHost } from './ErrorFlashHost';
import { countError, REPEATED_ERROR_THRESHOLD, type ErrorCount } from './errorWindow';
import { ErrorScreen } from './ErrorScreen';

export const SOMETHING_WENT_WRONG = 'Something went wrong.';
export const REPEATED_ERRORS = "You are facing repeated errors. Let's try resetting your local cache!";

interface BoundaryProps {
  children: React.ReactNode;
  client: ApolloClient<unknown>;
}

interface BoundaryState extends ErrorCount {
  hasError: boolean;
  resetting: boolean;
}

class ErrorBoundaryView extends React.Component<BoundaryProps, BoundaryState> {
  state: BoundaryState = { hasError: false, errorCountIn5Min: 0, lastErrorTimestamp: 0, resetting: false };

  private uninstallHandler: (() => void) | undefined;

  static getDerivedStateFromError(): Partial<BoundaryState> {
    return { hasError: true };
  }

  componentDidMount() {
    apm.start();
    this.uninstallHandler = uncaughtErrors.install((error, isFatal) => {
      if (error instanceof Error) {
        apm.reportError(error, {}, false);
      }
      if (isFatal) {
        this.countError();
      }
    });
  }

  componentWillUnmount() {
    this.uninstallHandler?.();
    apm.stop();
  }

  componentDidCatch(error: Error) {
    apm.reportError(error, {}, true);
    this.countError();
  }

  private countError() {
    this.setState(state => ({ ...countError(state, Date.now()), hasError: true }));
  }

  private reload = () => {
    this.setState({ hasError: false });
  };

  /** Drops what the phone keeps of earlier runs; a step that fails does not hold the app back. */
  private resetAndReload = async () => {
    this.setState({ resetting: true });
    await resetFilterStorage().catch(() => undefined);
    await clearCache(this.props.client).catch(() => undefined);
    this.setState({ hasError: false, errorCountIn5Min: 0, resetting: false });
  };

  render() {
    if (!this.state.hasError) {
      return (
        <>
          {this.props.children}
          <ApmUserInfo />
        </>
      );
    }
    const repeated = this.state.errorCountIn5Min >= REPEATED_ERROR_THRESHOLD;
    return (
      <View style={styles.fill}>
        {repeated ? (
          <ErrorScreen
            messages={[REPEATED_ERRORS]}
            actionText="Clear cache and reload"
            action={this.resetAndReload}
            loading={this.state.resetting}
          />
        ) : (
          <ErrorScreen messages={[SOMETHING_WENT_WRONG]} actionText="Reload app" action={this.reload} />
        )}
        <ErrorFlashHost />
      </View>
    );
  }
}

const styles = StyleSheet.create({ fill: { flex: 1 } });

/**
 * Catches what nothing else does: errors while drawing and uncaught script errors. It runs the
 * monitoring agent for the life of the app and, after repeated errors, offers to reset the cache.
 */
export function ErrorBoundary({ children }: { children: React.ReactNode }) {
  const client = useApolloClient();
  return <ErrorBoundaryView client={client}>{children}</ErrorBoundaryView>;
}
