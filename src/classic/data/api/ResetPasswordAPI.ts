/*
 * Posts a password reset request and returns the reply's data, or undefined when the reply itself
 * is empty.
 */
import { ClassicAnalytics } from '../analytics';
import type { Envelope } from './replyData';
import { post } from './requests';

export const ResetPasswordAPI = {
  async sendPasswordResetLink<Body extends object>(body: Body): Promise<unknown> {
    ClassicAnalytics.track('passwordReset-attempt', { data: body });
    return (await post<Envelope<unknown>>('/forgot_password', body))?.data;
  },
};
