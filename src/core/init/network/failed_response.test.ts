/*
 * Checks how a failure becomes a failed `ApiResponse` and when it also reaches the exception
 * logger. A mock logger is registered in the service locator before each test, so the number of
 * its calls shows what was reported. Building the value directly reports nothing, while
 * `failedResponse` and `failedResponseFrom` report unless the failure is unauthorised or logging
 * is turned off.
 */
import { ExceptionLogger } from '@/core/error/exception_logger';
import { serviceLocator } from '@/core/init/locator/service_locator';
import { FetchDataException, UnauthorizedException, ValidationRequestException } from './api_exceptions';
import { ApiResponse, ApiResponseStatus } from './api_response';
import { failedResponse, failedResponseFrom } from './failed_response';

describe('failed answers', () => {
  const captureException = jest.fn(async () => undefined);

  beforeEach(() => {
    serviceLocator.reset();
    // The mock is shared by all the tests, so its calls are cleared to keep the exact counts below
    // true for one test alone.
    captureException.mockClear();
    serviceLocator.registerSingleton(ExceptionLogger, { captureException } as unknown as ExceptionLogger);
  });

  it('the value itself reports nothing', () => {
    const response = ApiResponse.error('Sunucu hatası', new FetchDataException('Sunucu hatası'));
    expect(response.status).toBe(ApiResponseStatus.error);
    expect(captureException).not.toHaveBeenCalled();
  });

  // The numbers are the expected reports. The unauthorised row passes no option, so its 0 comes
  // from the kind of the error alone, which also gives it its own status.
  it.each([
    ['a failure', new FetchDataException('Sunucu hatası'), {}, 1, ApiResponseStatus.error],
    ['an unauthorised answer', new UnauthorizedException('Yetkisiz'), {}, 0, ApiResponseStatus.unAuthorized],
    ['a failure asked not to be logged', new Error('x'), { logException: false }, 0, ApiResponseStatus.error],
  ])('the service that makes %s reports it as before', (_name, error, options, reports, status) => {
    const response = failedResponse('mesaj', error, 'stack', options);
    expect(response.status).toBe(status);
    expect(response.message).toBe('mesaj');
    expect(captureException).toHaveBeenCalledTimes(reports);
    // The rows that expect no report have no call whose arguments could be compared.
    if (reports) expect(captureException).toHaveBeenCalledWith(error, { stackTrace: 'stack' });
  });

  it('a caught failure keeps the message the value would give and is reported with its stack', () => {
    const failure = new FetchDataException('Bağlantı koptu');
    const response = failedResponseFrom(failure);
    // The message is compared with `ApiResponse.fromError`, so the reporting and the silent way of
    // wrapping a failure cannot drift apart.
    expect(response.message).toBe(ApiResponse.fromError(failure).message);
    expect(captureException).toHaveBeenCalledWith(failure, { stackTrace: failure.stack });
  });

  // The text depends on the class of the failure, not on whether it has one: the TypeError carries
  // a sentence and still gives ''. The result is an empty string and not undefined, so a caller's
  // fallback has to test for empty text.
  it.each([
    ['a 400 that names no violation', new ValidationRequestException(''), ''],
    ['a failure with a text', new FetchDataException('Bağlantı koptu'), 'Bağlantı koptu'],
    ['a thrown text', 'zaman aşımı', ''],
    ['a record that cannot be read', new TypeError('Expected a JSON object, got an array'), ''],
  ])('%s shows the customer only an API text, never a class name', (_name, failure, message) => {
    expect(failedResponseFrom(failure).message).toBe(message);
  });
});
