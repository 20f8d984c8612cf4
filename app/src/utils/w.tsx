import type { ReactElement } from 'react';
import type { DialogContext } from './dialog';
import { roundIconFromAsset } from './h_icons';
import { RateDialog, UpdateDialog } from './w_dialogs';
import { ErrorIconPlaceholder, type IconGlyph } from './w_placeholder';

/** Placeholders for empty and failed lists, and the two dialogs that lead to the store page. */
export const W = {
  /** The empty-list placeholder; it offers no retry, so the action is not used. */
  buildNoResultsWidget(retry: () => void, message: string): ReactElement {
    return W._buildErrorIconWidget(
      retry,
      message,
      roundIconFromAsset('icons/water_from_cup'),
      false,
      'NoResults',
    );
  },

  /** The failure placeholder with a "refresh" button that runs the retry action. */
  buildNoConnectionWidget(retry: () => void, message: string): ReactElement {
    return W._buildErrorIconWidget(retry, message, 'power-off', true, 'NoConnection');
  },

  _buildErrorIconWidget(
    retry: () => void,
    message: string,
    icon: IconGlyph | ReactElement,
    withButton: boolean,
    testID = 'ErrorPlaceholder',
  ): ReactElement {
    return (
      <ErrorIconPlaceholder
        retry={retry}
        message={message}
        icon={icon}
        withButton={withButton}
        testID={testID}
      />
    );
  },

  /** Shows the rating dialog at once; a tap outside closes it without storing anything. */
  rateDialog(url: string, context: DialogContext): void {
    context.show(<RateDialog url={url} close={() => context.close()} />, { dismissible: true });
  },

  /** The new-version dialog; the caller shows it. */
  alertDialog(context: DialogContext, url: string): ReactElement {
    return <UpdateDialog url={url} close={() => context.close()} />;
  },
};
