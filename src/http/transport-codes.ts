// Codes of the transport failures that the client tells apart (on AxiosError.code).
export const ERR_CANCELED = 'ERR_CANCELED';
export const ERR_CONNECT_TIMEOUT = 'ERR_CONNECT_TIMEOUT';
export const ERR_SEND_TIMEOUT = 'ERR_SEND_TIMEOUT';
export const ERR_RECEIVE_TIMEOUT = 'ERR_RECEIVE_TIMEOUT';
export const ERR_BAD_RESPONSE = 'ERR_BAD_RESPONSE';
export const ERR_NETWORK = 'ERR_NETWORK';
export const ERR_ANSWER_TOO_LARGE = 'ERR_ANSWER_TOO_LARGE';
