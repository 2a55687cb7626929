import { config } from '../core/config';

// Full addresses of the server's endpoints. GET and POST "/account" share one address.
const at = (path: string): string => `${config.apiBaseUrl}${path}`;

export const LOGIN = at('/login');
export const LOAD_ZANLO_CARDS_STATUS = at('/dashboard');
export const SYNC_CHECK = at('/sync');
export const QUIZ_POST = at('/quiz');
export const EDIT_USER = at('/account');
export const REGISTER_USER = at('/register');
export const CHANGE_PASSWORD = at('/account/password');
export const ZANLO_WALL_POSTS = at('/wall');
export const PUBLISH_POST = at('/wall');
export const FLAG_AS_INAPPROPRIATE = at('/wall/flag');
export const COMMENT_POST = at('/wall/comment');
export const LOG_OUT = at('/logout');
export const DELETE_ACCOUNT = at('/account/delete');
export const PARENT_LINK = at('/account/parent-link');
