/** The steps of the requests tour, shown in this order. */
export enum RequestsTourStep {
  DRAWER = 0,
  NEW_AND_IN_PROGRESS = 1,
  ARCHIVED = 2,
}
