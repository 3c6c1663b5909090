import type { FormFields } from '@records/sessionRecord';
import { apiClient } from './apiClient';
import { reportReaders } from './reportAnswers';
import { readingWith } from './serviceAnswer';

/** The report requests as they are sent (multipart forms); `reportsServices` reads their answers. */
export const reportRequests = {
  /** `type` "pdf", `range_name` "week", "month" or "quarter": the service mails the PDF. */
  generateReport: async (form: FormFields) => apiClient().post('/user-exports', form),
  /** `pdf_weekly`, `pdf_monthly`, `pdf_quarter`, each "0" or "1". */
  scheduleReport: async (form: FormFields) => apiClient().put('/users/report-settings', form),
};

export const reportsServices = readingWith(reportReaders, reportRequests);

export type ReportsServices = typeof reportsServices;
