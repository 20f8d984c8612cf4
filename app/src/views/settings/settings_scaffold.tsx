import { TabPlaceholder } from '../app/tab_placeholder';

export function SettingsScaffold() {
  return <TabPlaceholder titleKey="tab_settings" testID="SettingsScaffold" />;
}
