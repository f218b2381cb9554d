export { ApiError, failureText, SERVER_ERROR } from './ApiError';
export { BaseApi, checkEnvelope, VALID, type Call, type ReadCall } from './BaseApi';
export { buildForm, type FilePart, type FormFields, type FormValue } from './FilePart';
export { requireToken } from './sessionToken';
