import type { AxiosResponse } from 'axios';
import { apiClient } from './apiClient';
import { encodePathSegment } from './encodePathSegment';
import { readingWith } from './serviceAnswer';
import { userReaders } from './userAnswers';

export type { SignIn } from './userAnswers';

type UserAnswer = Promise<AxiosResponse<unknown>>;
export type UserId = string | number;

/** Requests that go straight back to the worker: no bearer, no refresh, no global error. */
const withoutHandlers = () => apiClient({ handlerEnabled: false });

/** Each request as it is sent; `userServices` reads their answers. */
export const userRequests = {
  // The session
  login: (userName: string, password: string): UserAnswer =>
    apiClient().post('/auth/login', { user_name: userName, password }),
  logout: (): UserAnswer => apiClient().post('/auth/logout'),
  getUserByToken: (): UserAnswer => apiClient().get('/auth/login-token'),

  // Registration and the availability checks
  createUser: (fields: { user_name: string; email: string; password: string }): UserAnswer =>
    withoutHandlers().post('/auth/create', fields),
  validateEmail: (email: string): UserAnswer =>
    withoutHandlers().get(`/auth/validate/email/${encodePathSegment(email)}`),
  validateUserName: (userName: string): UserAnswer =>
    withoutHandlers().get(`/auth/validate/user_name/${encodePathSegment(userName)}`),

  // Recovery e-mails and the password reset
  forgotPassword: (emailOrUserName: string): UserAnswer =>
    apiClient().post('/auth/forgot-password', { email_user_name: emailOrUserName }),
  recoverUsername: (email: string): UserAnswer =>
    apiClient().post('/auth/forgot-user', { email, from: 'PLATFORM' }),
  validateTokenToResetPassword: (token: string): UserAnswer =>
    apiClient().post('/auth/forgot-password/token', { token }),
  resetPassword: (newPassword: string, token: string): UserAnswer =>
    apiClient().post('/auth/change-password', { new_pass: newPassword, token }),

  // The user record
  updateUser: (userId: UserId, fields: Record<string, unknown>): UserAnswer =>
    apiClient().put(`/users/${encodePathSegment(userId)}`, fields),
  assignKiv: (userId: UserId, deviceName: string): UserAnswer =>
    apiClient().put(`/users/${encodePathSegment(userId)}/assign-kiv`, { device_name: deviceName }),
  unassignKiv: (userId: UserId, deviceName: string): UserAnswer =>
    apiClient().put(`/users/${encodePathSegment(userId)}/unassign-kiv`, { device_name: deviceName }),
  changePassword: (userId: UserId, currentPassword: string, newPassword: string): UserAnswer =>
    apiClient().put(`/users/change-password/${encodePathSegment(userId)}`, {
      current_pass: currentPassword,
      new_pass: newPassword,
    }),
  /** `image`: the Base64 text of a JPEG picture; it travels as a data address in a text field. */
  uploadProfilePicture: (userId: UserId, image: string): UserAnswer =>
    apiClient().post(`/users/profile-image/${encodePathSegment(userId)}`, {
      file: `data:image/jpeg;base64,${image}`,
    }),
  /** `settings`: the members to change, sent as the JSON text of one field. */
  updateSettings: (userId: UserId, settings: Record<string, unknown>): UserAnswer =>
    apiClient().put(`/users/settings/${encodePathSegment(userId)}`, { settings: JSON.stringify(settings) }),
  getWorkLoad: (): UserAnswer => apiClient().get('/users/work-load'),

  // Account deletion: the e-mailed token, not the user id, names the account
  startDeleteProcess: (): UserAnswer => apiClient().put('/users/start-delete-process'),
  validateDeleteAccountToken: (token: string): UserAnswer =>
    apiClient().get(`/users/reset-info/check/DA/${encodePathSegment(token)}`),
  deleteAccount: (token: string): UserAnswer => apiClient().delete(`/users/${encodePathSegment(token)}`),
};

export const userServices = readingWith(userReaders, userRequests);

export type UserServices = typeof userServices;
