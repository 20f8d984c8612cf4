/** The grouping asked of the calendar machine when a day is fetched grouped by sport. */
export enum CalGroup {
  SPORT = 'CalGroup.SPORT',
}
