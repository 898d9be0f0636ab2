/*
 * These table-driven tests check how a failed request becomes the text a user reads. The first
 * table sends each failure through RestAPIException.fromFailure and compares the text in four
 * forms: the message, both string conversions and errorText. The second gives errorText values
 * that did not come from a failed request, including ones that are not errors.
 */
import { errorText, RestAPIException, type Failure } from './RestAPIException';

/**
 * Typed out again because the module keeps its own copy private; rewording it there fails the
 * three rows that use it.
 */
const UNEXPECTED = 'An unexpected error occurred. Please try again later.';

// The rows with no text of their own matter most: 418 and 502 are absent from the status table, a
// reply may come without a status, and a message of two spaces counts as none.
test.each<[Failure, string]>([
  [{ kind: 'connectionTimeout' }, 'Connection timeout with API server'],
  [{ kind: 'sendTimeout' }, 'Send timeout in connection with API server'],
  [{ kind: 'receiveTimeout' }, 'Receive timeout in connection with API server'],
  [{ kind: 'badCertificate' }, 'Something went wrong'],
  [{ kind: 'cancel' }, 'Request to API server was cancelled'],
  [{ kind: 'connectionError' }, 'Internet not connected, Please check your network connection'],
  [{ kind: 'unknown', message: 'socket hang up' }, 'socket hang up'],
  [{ kind: 'unknown' }, 'Something went wrong'],
  [{ kind: 'unknown', message: '  ' }, 'Something went wrong'],
  [{ kind: 'badResponse', status: 400 }, 'Bad Request: The server could not understand the request due to invalid syntax.'],
  [{ kind: 'badResponse', status: 401 }, 'Unauthorized: Invalid user credentials.'],
  [{ kind: 'badResponse', status: 403 }, 'Forbidden: You do not have permission to access this resource.'],
  [{ kind: 'badResponse', status: 404 }, 'Not Found: The requested resource could not be found.'],
  [{ kind: 'badResponse', status: 405 }, 'Method Not Allowed: The HTTP method used is not supported for this resource.'],
  [{ kind: 'badResponse', status: 409 }, 'Conflict: There is a conflict with the current state of the resource.'],
  [
    { kind: 'badResponse', status: 410 },
    'Gone: The requested resource is no longer available and will not be available again.',
  ],
  [
    { kind: 'badResponse', status: 422 },
    'Unprocessable Entity: The server understands the content type of the request entity, but was unable to process the contained instructions.',
  ],
  [{ kind: 'badResponse', status: 429 }, 'Too Many Requests: You have sent too many requests in a given amount of time.'],
  [{ kind: 'badResponse', status: 500 }, 'Internal Server Error: The server encountered an unexpected condition.'],
  [
    { kind: 'badResponse', status: 503 },
    'Service Unavailable: The server is currently unable to handle the request due to maintenance or overload.',
  ],
  [
    { kind: 'badResponse', status: 504 },
    'Gateway Timeout: The server did not receive a timely response from the upstream server.',
  ],
  [{ kind: 'badResponse', status: 418 }, UNEXPECTED],
  [{ kind: 'badResponse', status: 502 }, UNEXPECTED],
  [{ kind: 'badResponse' }, UNEXPECTED],
])('%j reads %j, also as its string form', (failure, text) => {
  const error = RestAPIException.fromFailure(failure);
  expect(error).toBeInstanceOf(Error);
  // Outside 'badResponse' these rows carry no status, so both sides hold undefined there.
  expect({ kind: error.kind, status: error.status }).toEqual({ kind: failure.kind, status: failure.status });
  expect(error.message).toBe(text);
  // The inherited toString would put the error's name before the message; the override keeps it
  // out, here and in the template string below.
  expect(String(error)).toBe(text);
  expect(`${error}`).toBe(text);
  expect(errorText(error)).toBe(text);
});

// An Error with an empty message falls back, and so does a plain object with a message, since only
// real Error instances have theirs read.
test.each([
  [new Error('Unexpected reply from the server.'), 'Unexpected reply from the server.'],
  [new Error(''), 'Something went wrong'],
  ['plain words', 'plain words'],
  [undefined, 'Something went wrong'],
  [{ message: 'not an error' }, 'Something went wrong'],
])('the error text of %p is %j', (error, text) => {
  expect(errorText(error)).toBe(text);
});
