/** What registration step 1 passes in; the confirmation field stays on the screen. */
export interface AccountDataForm {
  user_name?: string;
  email?: string;
  password?: string;
}

/** What the personal-data step of registration (and its editing screen) passes in. */
export interface PersonalDataForm {
  f_name?: string;
  l_name?: string;
  gender?: string;
  country?: string;
  language?: string;
  /** In the date pattern of the current language ("registration.birth_date_format"), or a date value. */
  birth_date?: string | Date;
  height?: number | string;
  weight?: number | string;
  competition_level?: string;
  main_position?: string;
  preferred_foot?: number | string;
}

export interface ChangePasswordData {
  data?: { current_pass?: string; new_pass?: string };
  id?: string | number;
  successCallback?: () => void;
  /** Told how the change failed: the HTTP status and the service's code, when there were any. */
  failureCallback?: (failure: ChangePasswordFailure) => void;
}

export interface ChangePasswordFailure {
  status?: number;
  code?: string;
}
