import { request, upload } from './client';

/** The signed-in commuter's whole record (read it with `userProfileSchema`). */
export const getProfile = () => request('/commuter/users/getProfile');

/** Saves the profile editor's multipart form (name, email, date_of_birth, gender, picture). */
export const updateProfile = (form: FormData) => upload('/commuter/users/updateProfile', form);

/** Deactivates the account; signing in again within 30 days brings it back. */
export const deleteProfile = () => request('/commuter/users/profile', { method: 'DELETE' });

/** The questions by category (read them with `faqSchema`). */
export const getFaq = () => request('/api/v1/faq');
