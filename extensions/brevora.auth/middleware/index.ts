export { createLoginMiddleware } from './login';
export { authenticateMiddleware } from './authenticate';
export { networkRequestMiddleware } from './networkRequest';
export { logoutMiddleware } from './logout';
export { userUpdatedMiddleware } from './userUpdated';
