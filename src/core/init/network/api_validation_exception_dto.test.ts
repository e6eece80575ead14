/*
 * Checks that a 400 body of any shape can be read without throwing and that its violation texts
 * come out as one message. `fromJson` falls back to default values where the body is wrong, so the
 * cases look only at the joined message or at what `toJson` writes back.
 */
import { ApiValidationExceptionDto } from './api_validation_exception_dto';

describe('ApiValidationExceptionDto', () => {
  // A violation without a message still counts as an empty text, so its two separators meet: 'a',
  // '' and 'c' give four line breaks in a row.
  it.each([
    ['two violations', { violations: [{ message: 'a' }, { message: 'b' }] }, 'a\n\nb'],
    ['a violation without message', { violations: [{ message: 'a' }, {}, { message: 'c' }] }, 'a\n\n\n\nc'],
    ['no violations', { title: 't' }, ''],
    ['violations that are not a list', { violations: 'x' }, ''],
    ['a body that is not an object', '<html>', ''],
    ['nothing', undefined, ''],
  ])('joins the messages for %s', (_case, json, message) => {
    expect(ApiValidationExceptionDto.fromJson(json).getExceptionMessage).toBe(message);
  });

  it('writes back what it read under the same keys', () => {
    const json = {
      title: 'Geçersiz',
      detail: 'd',
      violations: [{ propertyPath: 'email', message: 'Hatalı e-posta', code: 'E1' }],
    };
    expect(ApiValidationExceptionDto.fromJson(json).toJson()).toEqual(json);
    // The numeric code is dropped on its own and the violation stays in the list. `toEqual` treats
    // an undefined entry like an absent one, so the empty message is what this really pins.
    expect(ApiValidationExceptionDto.fromJson({ violations: [{ code: 5 }] }).toJson()).toEqual({
      title: undefined,
      detail: undefined,
      violations: [{ propertyPath: undefined, message: '', code: undefined }],
    });
  });
});
