/*
 * Follows a text-loading sheet from its opening call to the content request and on to the drawn
 * title and body. Most tests put a mocked content service in the locator, open a sheet and decide
 * when and with what the service answers. The view model is also driven without a sheet, to check
 * overlapping loads. The final block uses the real service over a fake HTTP client, covering the
 * paths it builds and how failures become error responses.
 */
import { FetchDataException } from '@/core/init/network/api_exceptions';
import { act, screen } from '@testing-library/react-native';
import { serviceLocator } from '@/core/init/locator/service_locator';
import { ApiResponse } from '@/core/init/network/api_response';
import { APIUrlTypes } from '@/core/init/network/api_url_types';
import { AgreementBottomSheetAsyncViewModel } from './agreement_bottom_sheet_async_view_model';
import { openAgreementSheet, openStaticContentSheet } from './content_sheets_on_demand';
import { CustomerUserAgreementDto } from './customer_user_agreement_dto';
import { showQorAgreementBottomSheetAsync } from './qor_agreement_bottom_sheet_async';
import { showQorStaticContentBottomSheetAsync } from './qor_static_content_bottom_sheet_async';
import { ISheetContentService, SheetContentService } from './sheet_content_service';
import { registerSheetContentDependencies } from './sheet_content_registrations';
import { AggreementType, StaticContentType } from './sheet_content_types';
import { StaticContentDto } from './static_content_dto';
import { setUpSheetHost, tearDownSheetHost } from './testing/sheet_test_host';

jest.mock('@/core/platform/back_button/back_button', () => jest.requireActual('./testing/fake_back_button'));
// The HTML renderer has tests of its own; here its text is enough.
jest.mock('../html/qor_zantor_html_widget', () => jest.requireActual('./testing/plain_html_widget'));

/**
 * Gives a promise together with its resolve function, so that a test can look at the screen before
 * the answer and choose the order of answers. The Promise constructor runs its callback at once,
 * so resolve is set before the return.
 */
function deferred<T>() {
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((done) => (resolve = done));
  return { promise, resolve };
}

/**
 * Raw JSON as the API sends it, not a DTO. The null type name and null date are deliberate: the
 * first must turn into an empty string, the second must be accepted.
 */
const agreementJson = {
  id: 5003,
  agreementType: { id: 1, name: null },
  title: 'Üyelik Sözleşmesi',
  agreementBody: '<p>Madde 1</p>',
  version: '3',
  createdAt: null,
};

describe('text-loading sheets', () => {
  let service: jest.Mocked<ISheetContentService>;

  // Order matters: the reset drops earlier registrations, the normal ones follow, and the mock is
  // registered last to take the service's place. View models are created when a sheet opens, after
  // this, and so receive the mock.
  beforeEach(() => {
    serviceLocator.reset();
    registerSheetContentDependencies(serviceLocator);
    service = {
      getFetchStaticContentBySlug: jest.fn(),
      getCustomerUserAgreementById: jest.fn(),
    };
    serviceLocator.registerSingleton(ISheetContentService, service);
    setUpSheetHost();
  });
  afterEach(() => {
    tearDownSheetHost();
    serviceLocator.reset();
  });

  it('opens the sheets on demand once their code has loaded', async () => {
    service.getCustomerUserAgreementById.mockResolvedValue(
      ApiResponse.success(CustomerUserAgreementDto.fromJson({ ...agreementJson, id: 6001 })),
    );
    // An empty object is enough for a static page, while an agreement needs its id, type and
    // version.
    service.getFetchStaticContentBySlug.mockResolvedValue(ApiResponse.success(StaticContentDto.fromJson({})));
    // The opening functions return void, so there is no promise to await. Five timer turns inside
    // act let the dynamic import, the mount, the request and its answer settle one after another.
    await act(async () => {
      openAgreementSheet(AggreementType.questionAndCommentEnlightenmentText);
      openStaticContentSheet(StaticContentType.questionCriteria);
      for (let i = 0; i < 5; i++) await new Promise((resolve) => setTimeout(resolve, 0));
    });
    // The enum value is itself the id sent to the service, just as the static page's enum value is
    // its slug.
    expect(service.getCustomerUserAgreementById).toHaveBeenCalledWith(6001);
    expect(service.getFetchStaticContentBySlug).toHaveBeenCalledWith('soru-sorma-kriterleri');
  });

  it('shows nothing until the page arrives, then an empty title when the page has none', async () => {
    // Left pending on purpose: the checks up to the resolve describe the sheet while its response
    // is still idle.
    const answer = deferred<ApiResponse<StaticContentDto>>();
    service.getFetchStaticContentBySlug.mockReturnValue(answer.promise);
    act(() => showQorStaticContentBottomSheetAsync(StaticContentType.commentCriteria));

    // The request starts in an effect, which act has already flushed when it returns.
    expect(service.getFetchStaticContentBySlug).toHaveBeenCalledWith('yorum-yayinlama-kriterleri');
    expect(screen.queryByTestId('qor-loading')).toBeNull();
    expect(screen.queryByTestId('async_sheet_title')).toBeNull();
    expect(screen.getByTestId('sheet_drag_handle')).toBeTruthy();
    // Default height: the screen less 153 (height scale) and 56.
    expect(screen.getByTestId('async_sheet_box')).toHaveStyle({ height: 812 - 153 - 56 });

    await act(async () =>
      answer.resolve(ApiResponse.success(StaticContentDto.fromJson({ body: '<p>Kurallar</p>' }))),
    );
    // The page above has a body but no title, so the builder falls back to an empty string and the
    // title element is still drawn.
    expect(screen.getByTestId('async_sheet_title')).toHaveTextContent('');
    expect(screen.getByText('Kurallar')).toBeTruthy();
  });

  it('loads the agreement by its id into a sheet as high as the screen less the difference', async () => {
    service.getCustomerUserAgreementById.mockResolvedValue(
      ApiResponse.success(CustomerUserAgreementDto.fromJson(agreementJson)),
    );
    // The async form waits for the resolved answer and the redraw that follows, so the text can be
    // checked right after.
    await act(async () =>
      showQorAgreementBottomSheetAsync(AggreementType.memberShipAgreement, {
        bottomSheetHeightDifference: 300,
      }),
    );
    expect(service.getCustomerUserAgreementById).toHaveBeenCalledWith(5003);
    // 812 - 300 = 512; a given difference replaces the default of 209 rather than adding to it.
    expect(screen.getByTestId('async_sheet_box')).toHaveStyle({ height: 512 });
    expect(screen.getByText('Üyelik Sözleşmesi')).toBeTruthy();
    expect(screen.getByText('Madde 1')).toBeTruthy();
  });

  it('gives each sheet its own view model and keeps only the latest type’s answer', async () => {
    // Two lookups must give two instances; a shared one would let one sheet's type and response
    // show up in another.
    expect(serviceLocator.get(AgreementBottomSheetAsyncViewModel)).not.toBe(
      serviceLocator.get(AgreementBottomSheetAsyncViewModel),
    );
    const first = deferred<ApiResponse<CustomerUserAgreementDto>>();
    const second = deferred<ApiResponse<CustomerUserAgreementDto>>();
    service.getCustomerUserAgreementById
      .mockReturnValueOnce(first.promise)
      .mockReturnValueOnce(second.promise);
    // No sheet is mounted here: the view model gets the mock directly and its two loads overlap.
    const viewModel = new AgreementBottomSheetAsyncViewModel(service).initialize();
    viewModel.setAggrementType(AggreementType.questionAndCommentEnlightenmentText);
    viewModel.setAggrementType(AggreementType.questionAndCommentConsentText);
    // The newer request is answered first and the older one last. Without runLatest dropping the
    // superseded answer, the late 6001 would overwrite 6002.
    second.resolve(ApiResponse.success(CustomerUserAgreementDto.fromJson({ ...agreementJson, id: 6002 })));
    first.resolve(ApiResponse.success(CustomerUserAgreementDto.fromJson({ ...agreementJson, id: 6001 })));
    // An empty async act gives the pending promise callbacks time to run before the check.
    await act(async () => undefined);
    expect(viewModel.agreementResponse.data?.id).toBe(6002);
  });
});

describe('SheetContentService', () => {
  it('asks the content API for the filled paths and never throws', async () => {
    // Answers are used up in call order: the page first, the agreement second. Later calls need an
    // answer queued just before them.
    const get = jest
      .fn()
      .mockResolvedValueOnce({ title: 'Kriterler', body: '<b>x</b>' })
      .mockResolvedValueOnce(agreementJson);
    // The service takes a function that supplies the client, so an object with get alone is
    // enough.
    const contentService = new SheetContentService(() => ({ get }));

    const page = await contentService.getFetchStaticContentBySlug('soru-sorma-kriterleri');
    expect(get).toHaveBeenLastCalledWith('static-page/soru-sorma-kriterleri', APIUrlTypes.cms);
    expect(page.data?.title).toBe('Kriterler');

    const agreement = await contentService.getCustomerUserAgreementById(5003);
    expect(get).toHaveBeenLastCalledWith('agreement/5003', APIUrlTypes.cms);
    expect(agreement.data?.agreementType.name).toBe('');

    // The rejection must come back as a normal return value, with the exception's text as the
    // response message.
    get.mockRejectedValueOnce(new FetchDataException('Sunucuya ulaşılamıyor'));
    const failed = await contentService.getFetchStaticContentBySlug('soru-sorma-kriterleri');
    expect(failed.isError).toBe(true);
    expect(failed.message).toBe('Sunucuya ulaşılamıyor');

    // An agreement without its required version is an error answer, not a crash.
    get.mockResolvedValueOnce({ id: 1, agreementType: { id: 1 } });
    expect((await contentService.getCustomerUserAgreementById(1)).isError).toBe(true);
  });
});
