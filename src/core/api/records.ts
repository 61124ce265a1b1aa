/**
 * The records of the platform's REST service, member by member as the server sends them.
 * Identifiers pass through as they come (numbers, except where a member says text).
 */
import type {
  CategoryType,
  EmailVerificationStatus,
  PeriodUnit,
  PreferredContactMethod,
  RequestStatus,
  RequestType,
  TodoReason,
} from '@/core/recordTypes';

export type Id = number | string;
/** An ISO 8601 date-time text. */
export type DateTimeText = string;
/** A "YYYY-MM-DD" text. */
export type DateText = string;

export type ImageUrls = { original: string; small: string; large: string; thumbnail: string };

/** A server-hosted image; "photo_missing" in `original` stands for no image. */
export type RemoteImage = { urls: ImageUrls };

export type PagedResponse<T> = { data: T[]; recordsFiltered: number };

/** Added by the API functions from `photo`; never sent by the server nor back to it. */
export type WithPhotoFlag<T> = T & { hasPhoto: boolean };

export type Client = {
  clientId: number;
  sourceId: number;
  practiceId: number;
  email: string;
  title: string;
  firstName: string;
  lastName: string;
  address: string;
  city: string;
  state: string;
  postalCode: string;
  mobilePhone?: string | null;
  homePhone?: string | null;
  workPhone?: string | null;
  emailVerificationStatus: EmailVerificationStatus | string;
  badPhysicalAddress: boolean;
  photo: RemoteImage;
  primaryPractice?: unknown;
  petRecordStatus?: unknown;
  loyaltyToggle?: unknown;
};

export type UserConfirmationStatus = 'unknown' | 'pending' | 'confirmed';

export type AvailablePractice = {
  userId: number;
  practiceId: number;
  practiceName: string;
  practiceEmail: string;
  shortName: string;
  sourceId: number;
  userRegistered: boolean;
  userConfirmationStatus: UserConfirmationStatus | string;
  emailVerificationStatus: EmailVerificationStatus | string;
};

/** The client's communication settings; every flag true means unsubscribed. */
export type ClientPracticeConfiguration = {
  id: number;
  automaticSmsUnsubscribed: boolean;
  directSmsUnsubscribed: boolean;
  clientAutomaticSmsUnsubscribed: boolean;
  clientDirectSmsUnsubscribed: boolean;
  automaticEmailUnsubscribed: boolean;
  massEmailUnsubscribed: boolean;
  directEmailUnsubscribed: boolean;
  automaticPostcardUnsubscribed: boolean;
};

export type PatientStatus = 'active' | 'inactive' | 'deceased';

export type Patient = {
  patientId: string;
  sourceId: number;
  practiceId: number;
  name: string;
  species: string;
  breed: string;
  sex: string;
  birthdate: DateText | null;
  deceasedDate: DateText | null;
  status: PatientStatus | string;
  weight: string | null;
  weightUnit: string;
  microchipNumber: string;
  rabiesTag: string;
  insuranceProvider: string | null;
  policyNumber: string | null;
  diet: string | null;
  medicalConditions: string | null;
  photo: RemoteImage;
};

/** A pet as `getPatient` gives it: the care texts are never null. */
export type PatientDetails = Patient & {
  insuranceProvider: string;
  policyNumber: string;
  diet: string;
  medicalConditions: string;
};

export type Practice = {
  id: number;
  sourceId: number;
  name: string;
  shortName: string;
  address: string;
  city: string;
  state: string;
  postalCode: string;
  phoneNumber: string;
  smsNumber: string;
  email: string;
  website: string;
  /** IANA zone; appointment times are shown in it. */
  timeZone: string;
  selectedFeatures: string[];
};

export type PracticeConfiguration = {
  practice: Pick<
    Practice,
    'name' | 'phoneNumber' | 'smsNumber' | 'email' | 'address' | 'city' | 'state' | 'postalCode' | 'selectedFeatures'
  >;
  petRecordsLogoImage: RemoteImage;
  mobileBannerImage: RemoteImage;
  onlinePharmacyLink?: string | null;
  facebookLink?: string | null;
  instagramLink?: string | null;
  twitterLink?: string | null;
};

export type ColorMap = Record<string, string>;

/** A practice's own colours; they apply only when `custom` is present and `useCustomTheme` is true. */
export type PracticeTheme = {
  custom?: { light?: ColorMap; dark?: ColorMap } | null;
  useCustomTheme?: boolean | null;
};

export type PracticeInfo = {
  practiceId: number;
  sourceId: number;
  name: string;
  /** Digits only, as `getPracticeInfo` gives it. */
  phoneNumber: string;
  website: string;
  timeZone: string;
  onlineBooking: boolean;
  petSignInImage: string;
  tuftlyLogo: string;
  hideBannerImage: boolean;
  theme: PracticeTheme;
  appointmentBooking: { leftImage: string; backgroundPattern: string; loader: string };
  useGoogleTagManager: boolean;
  googleTagManagerContainerId: string;
  googleTagManagerContainerId2: string;
  googleAnalyticsMeasurementId: string;
};

export type AbilityRule = { can: boolean; actions: string[] };

export type Ability = { rules: Record<string, AbilityRule[] | undefined> };

export type Employee = { employeeId: number; [member: string]: unknown };

export type Appointment = {
  appointmentId: number;
  sourceId: number;
  patientId: Id;
  patient: { name: string; [member: string]: unknown };
  patientDisplay?: string;
  startsAt: DateTimeText;
  /** Minutes. */
  duration: number;
  appointmentTypeIds: number[];
  confirmed: boolean;
  confirmedAt: DateTimeText | null;
  notes?: string;
  employeeId: number;
};

export type Reminder = {
  reminderId: number;
  sourceId: number;
  patientId: Id;
  description: string;
  /** The day the service is due; before today it is overdue. */
  pastDueDate: DateText;
};

export type Prescription = {
  prescriptionId: number;
  sourceId: number;
  patientId: Id;
  patientName: string;
  description: string;
  quantity: number;
  refillCount: number;
  prescribedAt: DateTimeText;
  expirationDate: DateText;
};

export type Announcement = { text: string; archivedAt: DateTimeText | null; disabled: boolean };

export type EmergencyContact = {
  id: number;
  name: string;
  phone: string;
  address: string;
  instructions: string;
  image: RemoteImage;
};

export type LoyaltyTransaction = {
  id: number;
  /** "reward" for a redemption; anything else is an award or a correction. */
  type: 'reward' | 'adjustment' | string;
  description: string;
  /** Positive for an award, negative for a redemption or deduction. */
  amount: number;
  createdAt: DateTimeText;
  expiresAt?: DateTimeText | null;
  /** A redemption without it is pending and may be cancelled. */
  fulfilledAt?: DateTimeText | null;
  rewardId: number | null;
};

export type CoinBalance = { total: number };

export type Reward = {
  id: number;
  title: string;
  description: string;
  price: number;
  imageId?: number | null;
  image: RemoteImage;
};

export type TodoAlert = {
  id?: number;
  /** Minutes before `dueDate`. */
  alertByMinutesPrior: number;
  /** Sent true in a change for an alert that the user removed. */
  _destroy?: boolean;
};

export type Todo = {
  /** Absent on a to-do being created. */
  id?: number;
  patientId: Id;
  reason: TodoReason;
  /** The client's own wording; shown instead of the reason's label when not empty. */
  otherReason?: string | null;
  notes?: string;
  dueDate?: DateTimeText | null;
  period: number | null;
  periodUnit: PeriodUnit | null;
  /** After it, completing the to-do creates no next occurrence. */
  repeatUntilDate?: DateTimeText | null;
  allowNotify: boolean;
  isComplete: boolean;
  todoAlertsAttributes: TodoAlert[];
  // Set by the server and sent back as received.
  sourceId?: Id;
  clientId?: Id;
  practiceId?: Id;
  userId?: Id;
  createdAt?: DateTimeText;
  updatedAt?: DateTimeText;
};

/** Appointment request content, as online booking writes it. */
export type AppointmentRequestContent = {
  appointmentType?: string;
  appointmentTypeId?: Id;
  appointmentLength?: number;
  length?: number;
  categoryId?: Id;
  categoryType?: CategoryType | string;
  column?: Id;
  useAppointmentTypes?: boolean;
  comments?: string;
  emailAddress?: string;
  fullName?: string;
  phoneNumber?: string;
  petName?: string;
  petAge?: string;
  petSex?: string;
  breed?: string;
  isNewPatient?: boolean;
  preferredContactMethod?: PreferredContactMethod | string;
  /** "YYYY-MM-DD". */
  preferredDate?: DateText;
  /** English 12-hour form in the practice's zone ("10:30am"). */
  preferredTime?: string;
  smsOptIn?: boolean;
  smsOptOut?: boolean;
  origin?: string;
};

export type RefillRequestContent = {
  refill: string;
  quantity?: number | string;
  comments?: string;
  petName?: string;
  origin?: string;
  emailAddress?: string;
  fullName?: string;
  phoneNumber?: string;
  preferredContactMethod?: PreferredContactMethod | string;
  smsOptIn?: boolean;
  smsOptOut?: boolean;
};

/** One changed field: its label (or "comments") and the new text; an empty text means removed. */
export type InformationChange = { dataType: string; newValue: string };

/**
 * Read back, a change may also stand at the top level and listed changes may come in
 * snake_case; readers accept every form.
 */
export type InformationUpdateContent = {
  informationUpdates?: (InformationChange | { data_type: string; new_value: string })[];
  dataType?: string;
  newValue?: string;
  preferredContactMethod?: PreferredContactMethod | '' | string;
  origin?: string;
};

export type RequestContent = AppointmentRequestContent | RefillRequestContent | InformationUpdateContent;

export type RequestImage = { id: number; urls: Pick<ImageUrls, 'thumbnail'> & Partial<ImageUrls> };

export type Request = {
  id: number;
  type: RequestType;
  status: RequestStatus;
  createdAt: DateTimeText;
  practiceId: number;
  sourceId: number;
  clientId: number | null;
  patientId?: Id;
  content: RequestContent;
  images: RequestImage[];
};

/** What a new request sends: the record's own members plus the write-only ones. */
export type NewRequest = Partial<Omit<Request, 'id' | 'status' | 'createdAt' | 'images'>> & {
  type: RequestType;
  content: RequestContent;
  requestImageIds?: Id[];
  newClient?: boolean;
  visitToken?: string;
  visitorToken?: string;
};

/** The answer of an image upload; its id goes into `requestImageIds` of the request that follows. */
export type UploadedRequestImage = { id: number; [member: string]: unknown };

export type RequestSetting = {
  appointmentRequestsDisabled: boolean;
  appointmentRequestOverride: boolean;
  appointmentRequestOverrideUrl: string | null;
  appointmentRequestHeaderText: string | null;
  appointmentRequestConfirmationText: string | null;
  onlineBookingConfirmationText: string | null;
  writebackAppointmentRequests: boolean;
  newClientWritebackAppointmentRequests: boolean;
  requireComments: boolean;
  refillRequestsDisabled: boolean;
  refillRequestOverride: boolean;
  refillRequestOverrideUrl: string | null;
  refillRequestHeaderText: string | null;
  refillRequestConfirmationText: string | null;
  refillRequestHeaderTextSanitized: string | null;
  refillRequestConfirmationTextSanitized: string | null;
};

export type ScheduleAppointmentType = { id: number; description: string; length: number; categories: number[] };

export type ScheduleCategory = {
  id: number;
  description: string;
  /** Shown in place of `description` when set. */
  descriptionOverride: string | null;
  appointmentLength: number;
  /** A duplicate is booked as the category it duplicates. */
  duplicateOfAppointmentCategoryId: number | null;
};

export type Schedule = {
  appointmentTypes: ScheduleAppointmentType[];
  categories: Record<string, ScheduleCategory>;
  allowNoPreference: boolean;
  useAppointmentTypes: boolean;
  allowCategorySelection: boolean;
  categoryType: CategoryType;
  requireComments: boolean;
  daysInAdvanceMin: number;
  daysInAdvanceMax: number;
};

/** Free times of day per "YYYY-MM-DD"; no free day is an empty record. */
export type ScheduleOpenings = Record<DateText, string[]>;

export type Article = {
  id: number;
  title: string;
  summary: string;
  /** HTML. */
  content: string;
  featured_image: { image: string };
};

export type ArticleList = { articles: Article[] };

export type ArticleFeedback = {
  articleId: number;
  /** 1 for a thumbs-up, 0 for a thumbs-down. */
  rating: 0 | 1;
  /** Whole seconds the article was open. */
  timeSpentInSec: number;
  feedback: string;
};
