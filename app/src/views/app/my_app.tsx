import { useEffect, useRef } from 'react';
import { StyleSheet } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { _initActivities } from '../../main';
import { installTestHook } from '../../platform/test_hook';
import { DialogHost, useDialogs } from '../../utils/dialog';
import { InnerFrame } from './inner_frame';
import { ThemeMachinery } from './theme';

/** The outer frame: dialogs of the start-up activities are shown here, above the themed frame. */
export function MyApp() {
  return (
    <GestureHandlerRootView style={styles.fill}>
      <SafeAreaProvider>
        <DialogHost>
          <MyAppBuild />
        </DialogHost>
      </SafeAreaProvider>
    </GestureHandlerRootView>
  );
}

/** Starts the background activities once, then builds the theme machinery and the inner frame. */
export function MyAppBuild() {
  const dialogs = useDialogs();
  const started = useRef(false);
  useEffect(() => {
    if (started.current) return;
    started.current = true;
    installTestHook();
    void _initActivities(dialogs);
  }, [dialogs]);

  return (
    <ThemeMachinery>
      <InnerFrame />
    </ThemeMachinery>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
