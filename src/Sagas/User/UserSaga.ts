/*
 * Builds the table that ties user action types to the workers that handle them; it holds no worker
 * logic of its own. The workers come from five modules, imported as namespaces so that each row
 * shows where its function lives, which the name alone does not tell: `changePassword` sits in
 * `Account`, while `resetPassword` sits in `Recovery`. Exporting a worker from one of those
 * modules does not bind it to an action; it also needs a row here.
 */
import * as Account from './accountWorkers';
import * as Deletion from './accountDeletionWorkers';
import * as Recovery from './recoveryWorkers';
import * as Session from './sessionWorkers';
import * as Settings from './settingsWorkers';
import { UNIT } from './userWorkerSteps';
import { UserTypes } from '@store/UserRedux';
import type { WorkerEntry } from '../common/types';
import { workerEntriesOf } from '../common/workerEntry';

/**
 * The unit name is fixed once here, so a row gives only the action type, a name and the function.
 * The name is plain text that matches the function in every row, and renaming a function does not
 * change it.
 */
const entry = workerEntriesOf(UNIT);

/** The sign-in, sign-out, expiry and account workers, each bound to its action type. */
export const userWorkerEntries: WorkerEntry[] = [
  entry(UserTypes.LOGIN, 'login', Session.login),
  entry(UserTypes.LOGOUT, 'logout', Session.logout),
  entry(UserTypes.ADD_KIV, 'addKiv', Account.addKiv),
  entry(UserTypes.CREATE_USER, 'createUser', Account.createUser),
  entry(UserTypes.UPDATE_USER, 'updateUser', Account.updateUser),
  entry(UserTypes.VALIDATE_EMAIL, 'validateEmail', Settings.validateEmail),
  entry(UserTypes.RESET_PASSWORD, 'resetPassword', Recovery.resetPassword),
  entry(UserTypes.DELETE_ACCOUNT, 'deleteAccount', Deletion.deleteAccount),
  entry(UserTypes.FORGET_DELETED_ACCOUNT, 'forgetDeletedAccount', Deletion.forgetDeletedAccount),
  entry(UserTypes.FORGOT_PASSWORD, 'forgotPassword', Recovery.forgotPassword),
  entry(UserTypes.CHANGE_PASSWORD, 'changePassword', Account.changePassword),
  entry(UserTypes.RECOVER_USERNAME, 'recoverUsername', Account.recoverUsername),
  entry(UserTypes.GET_USER_BY_TOKEN, 'getUserByToken', Session.getUserByToken),
  entry(UserTypes.VALIDATE_USER_NAME, 'validateUserName', Settings.validateUserName),
  entry(UserTypes.UPDATE_ACCOUNT_DATA, 'updateAccountData', Account.updateAccountData),
  entry(UserTypes.GET_PLAYER_WORK_LOAD, 'getPlayerWorkLoad', Settings.getPlayerWorkLoad),
  entry(UserTypes.REFRESH_TOKEN_FAILED, 'refreshTokenFailed', Session.refreshTokenFailed),
  entry(UserTypes.UPLOAD_PROFILE_PICTURE, 'uploadProfilePicture', Recovery.uploadProfilePicture),
  entry(
    UserTypes.REQUEST_EMAIL_FOR_DELETE_ACCOUNT,
    'requestEmailForDeleteAccount',
    Recovery.requestEmailForDeleteAccount,
  ),
  entry(
    UserTypes.VALIDATE_TOKEN_TO_RESET_PASSWORD,
    'validateTokenToResetPassword',
    Recovery.validateTokenToResetPassword,
  ),
  entry(
    UserTypes.VALIDATE_TOKEN_FOR_DELETE_ACCOUNT,
    'validateTokenForDeleteAccount',
    Recovery.validateTokenForDeleteAccount,
  ),
  entry(UserTypes.SET_MEASURE_UNIT, 'setMeasureUnit', Settings.setMeasureUnit),
  entry(UserTypes.UNASSIGN_KIV, 'unassignKiv', Account.unassignKiv),
];
