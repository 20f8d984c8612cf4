import { TabPlaceholder } from '../app/tab_placeholder';

export function NatScaffold() {
  return <TabPlaceholder titleKey="tab_teams" testID="NatScaffold" />;
}
