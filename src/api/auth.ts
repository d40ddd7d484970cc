import type { MessageId } from '../types/account';
import { request, type ServerReply } from './client';

export type { MessageId } from '../types/account';

// The sign-in calls carry no bearer token: there is none yet.

export interface SendOtpBody {
  mobile: string;
  /** The edition's app hash, so that the Android SMS retriever passes the message on. */
  sms_retriever_hash: string;
}

/** The code request; its data carries `message_id` (read it with `sentCodeSchema`). */
export const sendOtp = (body: SendOtpBody): Promise<ServerReply> =>
  request('/commuter/users/sendOtp', { method: 'POST', body, auth: false });

export interface RetryOtpBody extends SendOtpBody {
  message_id?: MessageId;
}

export const retryOtp = (body: RetryOtpBody): Promise<ServerReply> =>
  request('/commuter/users/retryOtp', { method: 'POST', body, auth: false });

/** Which edition's users the commuter joins; exactly one flag is true. */
export interface EditionUserFlags {
  main_user: boolean;
  velmora_user: boolean;
  sorvik_user: boolean;
  castrel_user: boolean;
}

export interface VerifyOtpBody extends EditionUserFlags {
  mobile: string;
  /** Left out while nothing has been typed. */
  otp?: string;
  message_id?: MessageId;
}

/**
 * On success the reply carries `token` beside the user record in `data` (read them with
 * `signInSchema`); a refusal may say `expired`.
 */
export type SignInReply = ServerReply & { token?: unknown; expired?: unknown };

export const verifyOtp = (body: VerifyOtpBody): Promise<SignInReply> =>
  request('/commuter/users/verifyOtp', { method: 'POST', body, auth: false });

export interface PhoneLoginBody {
  authorization_code: string;
  code_verifier: string;
  /** The edition value. */
  environment: string;
}

export const loginWithTruecaller = (body: PhoneLoginBody): Promise<SignInReply> =>
  request('/commuter/users/loginWithTruecaller3', {
    method: 'POST',
    body,
    auth: false,
    acceptJson: false,
  });
