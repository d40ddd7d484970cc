import type { UserProfile } from '../types/records';
import { request, upload } from './client';

/** The signed-in commuter's whole record. */
export const getProfile = () => request<UserProfile>('/commuter/users/getProfile');

/** Saves the profile editor's multipart form (name, email, date_of_birth, gender, picture). */
export const updateProfile = (form: FormData) => upload('/commuter/users/updateProfile', form);

/** Deactivates the account; signing in again within 30 days brings it back. */
export const deleteProfile = () => request('/commuter/users/profile', { method: 'DELETE' });

export interface FaqQuestion {
  question: string;
  answer: string;
}

export interface FaqCategory {
  name: string;
  questions: FaqQuestion[];
}

export const getFaq = () => request<FaqCategory[]>('/api/v1/faq');
