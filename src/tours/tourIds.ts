/** The tours of the app; the texts name their viewed flags in device storage. */
export enum TOUR {
  ADD_TO_DO = 'tutorials-add-to-dos',
  APPOINTMENTS = 'tutorials-appointments',
  APPOINTMENT_DETAILS = 'tutorials-appointment-details',
  HOME = 'tutorials-home',
  HOME_MOBILE = 'tutorials-home-mobile',
  LANDING = 'tutorials-landing',
  LOYALTY = 'tutorials-loyalty',
  PATIENT = 'tutorials-patient',
  PATIENTS = 'tutorials-patients',
  PRACTICE_CLIENT_SEARCH = 'tutorials-practice-client-search',
  PRESCRIPTIONS = 'tutorials-prescriptions',
  PROFILE = 'tutorials-profile',
  // These two have always been stored without the prefix; stored flags depend on it.
  REQUESTS = 'requests',
  REMINDERS = 'reminders',
  TO_DOS = 'tutorials-to-dos',
  /** Built by no screen; the help centre restarts it together with the profile tour. */
  USER_INFO = 'tutorials-user-info',
}

export const ALL_TOURS: readonly TOUR[] = Object.values(TOUR);

/** Playback states; every tour reports `IDLE`. */
export enum STATE {
  IDLE = 0,
  PLAYING = 1,
  PAUSED = 2,
}
