/*
 * Supplies the login form's texts, so a remote LOGIN_CONTENT record can reword the labels, the
 * error or the note singly.
 */
import { contentFamily } from '../family';

const login = contentFamily('LOGIN_CONTENT', {
  title: 'Enter your Kelvantry portal login details',
  username: 'Username',
  password: 'Password',
  loginSubmit: 'Log in',
  invalidCredentialErrorText: 'Invalid username or password',
  note: 'To register for portal access, please apply via the Tarvolin Trade website.',
});
export const LOGIN_CONTENT_DEFAULTS = login.defaults;
export const getLoginContent = login.read;
export type LoginContent = ReturnType<typeof getLoginContent>;
