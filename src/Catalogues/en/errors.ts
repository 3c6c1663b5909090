/**
 * Holds the English error messages, with those about accounts and devices nested under
 * registration. Their names are also listed in the errors.[ERROR] runtime pattern, so rename them
 * in both places.
 */
export const errors = {
  defaultError: 'Something went wrong. Please try again.',
  internalServerError: 'There was an error with the server. Please try again.',
  registration: {
    user_creation_failed: 'Failed to create user. Please try again.',
    user_update_failed: 'Failed to update user. Please try again.',
    add_kiv_failed: 'Failed to add kiv. Please try again.',
    kiv_already_assigned:
      'This Kiv is already assigned to another Player. Please select another and try again.',
    change_password_failed: 'Failed to change password. Please try again.',
  },
};
