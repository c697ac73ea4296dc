import { Component, type ReactNode } from 'react';
import { reloadAppAsync } from 'expo';
import { StyleSheet, View } from 'react-native';

import { AppText } from '@/controls/AppText';
import { CustomSimpleRoundedButton } from '@/controls/buttons';
import { Screen } from '@/controls/Screen';
import { radii, spacing } from '@/theme';
import { tryChunksAgain } from './chunkScreen';

type ScreenBoundaryProps = { children: ReactNode };
type ScreenBoundaryState = { failed: boolean; retried: boolean };

/**
 * Keeps a page whose code could not be had (its chunk failed to download,
 * or an update removed it from the host) from leaving the window blank: the
 * page shows a retry page instead. Its retry draws the page again, which
 * fetches the code again; when that fails too, the app starts over, which
 * brings the build the host serves now.
 */
export class ScreenBoundary extends Component<ScreenBoundaryProps, ScreenBoundaryState> {
  state: ScreenBoundaryState = { failed: false, retried: false };

  static getDerivedStateFromError(): Partial<ScreenBoundaryState> {
    return { failed: true };
  }

  componentDidCatch() {
    if (this.state.retried) void reloadAppAsync('A page failed to load twice');
  }

  retry = () => {
    tryChunksAgain();
    this.setState({ failed: false, retried: true });
  };

  render() {
    return this.state.failed ? <LoadFailure onRetry={this.retry} /> : this.props.children;
  }
}

/** The retry page: what went wrong in a line, and the way on. */
function LoadFailure({ onRetry }: { onRetry: () => void }) {
  return (
    <Screen>
      <View style={styles.column}>
        <AppText preset="pageTitle" accessibilityRole="header" style={styles.centred}>
          This page could not be loaded
        </AppText>
        <AppText preset="secondary" style={[styles.centred, styles.hint]}>
          Check the connection, then try again.
        </AppText>
        <CustomSimpleRoundedButton
          height={50}
          preset="primary"
          corners={radii.r30}
          content="Try Again"
          action={onRetry}
        />
      </View>
    </Screen>
  );
}

const styles = StyleSheet.create({
  column: { flexGrow: 1, justifyContent: 'center', alignItems: 'center', padding: spacing.s20 },
  centred: { textAlign: 'center' },
  hint: { marginTop: spacing.s12, marginBottom: spacing.s20 },
});
