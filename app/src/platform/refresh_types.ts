/** Whether lists can be pulled down to refresh; where they can't, screens offer a refresh button. */
export interface RefreshGesture {
  pullToRefresh: boolean;
}
