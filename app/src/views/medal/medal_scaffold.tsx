import { TabPlaceholder } from '../app/tab_placeholder';

export function MedalScaffold() {
  return <TabPlaceholder titleKey="tab_medals" testID="MedalScaffold" />;
}
