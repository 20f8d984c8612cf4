import { useCallback, useEffect, useState } from 'react';
import { View } from 'react-native';
import { flushSync } from '../platform/flush_sync';
import type { DialogContext } from '../utils/dialog';
import type { Translations } from '../utils/i18n';
import { log } from '../utils/log';
import { TranslationsProvider } from '../utils/translations';
import { MyApp } from '../views/app/my_app';
import { StartupError } from '../views/app/startup_error';
import { restartAfterFailure } from './restart';

type Phase =
  | { kind: 'starting' }
  | { kind: 'failed'; error: unknown }
  | { kind: 'ready'; delegate: Translations };

interface Props {
  /**
   * One run of the start-up sequence; called again by the retry button. Its database step, when it
   * has one, finishes after the app is shown, and its failure is a start-up failure too.
   */
  startup: (() => Promise<Translations>) & { database?: () => Promise<void> };
  /** The background activities the app starts once it is shown. */
  startActivities: (dialogs: DialogContext) => Promise<void>;
}

/** Runs the start-up sequence, then shows the app under its translations; a failure gets a retry. */
export function StartupRoot({ startup, startActivities }: Props) {
  const [phase, setPhase] = useState<Phase>({ kind: 'starting' });
  const run = useCallback(() => {
    setPhase({ kind: 'starting' });
    let failed = false;
    const fail = (error: unknown) => {
      if (failed) return;
      failed = true;
      log.error('start-up failed', error);
      setPhase({ kind: 'failed', error });
    };
    startup().then((delegate) => {
      // Drawn at once and whole: the first day's rows, whose answer is usually in by now, then join
      // the same drawing instead of following it.
      if (!failed) flushSync(() => setPhase({ kind: 'ready', delegate }));
    }, fail);
    startup.database?.().catch(fail);
  }, [startup]);
  useEffect(run, [run]);

  if (phase.kind === 'failed')
    return <StartupError error={phase.error} onRetry={() => restartAfterFailure(run)} />;
  if (phase.kind === 'starting') return <View testID="StartupPending" style={{ flex: 1 }} />;
  return (
    <TranslationsProvider value={phase.delegate}>
      <MyApp startActivities={startActivities} />
    </TranslationsProvider>
  );
}
