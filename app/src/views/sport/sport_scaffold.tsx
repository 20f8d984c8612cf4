import { TabPlaceholder } from '../app/tab_placeholder';

export function SportScaffold() {
  return <TabPlaceholder titleKey="tab_sports" testID="sportScaffold" />;
}
