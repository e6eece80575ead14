/*
 * Checks the order in which the coordinator runs its three load stages. The load method of each
 * stage prototype is wrapped to write its start and end into a shared trace, while the real load
 * still runs inside. The tests then read the trace after a full load, a superseded load and a
 * failing stage.
 */
import { serviceLocator } from '@/core/init/locator/service_locator';
import { ApiResponse } from '@/core/init/network/api_response';
import type { BasicDetailDto } from '@/feature/product_detail/data/dto/basic_detail_dto';
import { AdditionalStage } from './coordinator/additional_stage';
import { MajorPiecesStage } from './coordinator/major_pieces_stage';
import { PriorityStage } from './coordinator/priority_stage';
import type { CoordinatorStage } from './coordinator/stage_run';
import { ProductDetailCoordinatorViewModel } from './product_detail_coordinator_view_model';
import { basicDetail, deferred, ProductPageTestKit, settle } from './testing/product_page_test_kit';

let kit: ProductPageTestKit;
let trace: string[];

/**
 * The spies go on the prototypes, so they also cover stage instances the coordinator creates
 * itself.
 */
const stages: [string, { prototype: CoordinatorStage }][] = [
  ['major', MajorPiecesStage],
  ['priority', PriorityStage],
  ['additional', AdditionalStage],
];

beforeEach(() => {
  kit = new ProductPageTestKit();
  trace = [];
  for (const [name, stage] of stages) {
    // The real method is taken before the spy replaces it; read later, it would be the wrapper
    // calling itself.
    const load = stage.prototype.load;
    // A plain function, not an arrow, so that `this` is the stage and can be passed on to the real
    // load.
    jest.spyOn(stage.prototype, 'load').mockImplementation(async function (this: CoordinatorStage, ...args) {
      trace.push(`${name} starts`);
      try {
        await load.apply(this, args);
      } finally {
        // Written in finally, so a load that throws still leaves its end in the trace.
        trace.push(`${name} ends`);
      }
    });
  }
});

afterEach(() => {
  // Puts the real load methods back; otherwise the next setup would wrap the wrapper.
  jest.restoreAllMocks();
  serviceLocator.reset();
});

const open = () =>
  new ProductDetailCoordinatorViewModel(12, 34, {
    showAgeRestriction: () => undefined,
    afterFrame: () => undefined,
    showHomeTab: () => undefined,
  });

it('starts each stage of a full load once the one before has ended', async () => {
  const coordinator = open();
  await coordinator.loadAllSequential(12);
  expect(trace).toEqual([
    'major starts',
    'major ends',
    'priority starts',
    'priority ends',
    'additional starts',
    'additional ends',
  ]);
});

it('starts no later stage of a superseded load', async () => {
  const first = deferred<ApiResponse<BasicDetailDto>>();
  // Holds back the answer for seller 34 alone, which parks the opening load in its first stage
  // while seller 56 is answered at once.
  kit.staged.answers.getProductBasicDetails = (_productId, vendorId) =>
    vendorId === 34 ? first.promise : Promise.resolve(ApiResponse.success(basicDetail(12)));
  const coordinator = open();
  await coordinator.showOffer(12, 56);
  // The old load gets its answer after the new one has finished. It may end its first stage but
  // must not go on to the next.
  first.resolve(ApiResponse.success(basicDetail(12)));
  await settle();
  expect(trace.filter((step) => step.endsWith('starts'))).toEqual([
    'major starts',
    'major starts',
    'priority starts',
    'additional starts',
  ]);
});

it('reports a stage that fails, starts none after it and still settles the load', async () => {
  const failure = new Error('Aşama çöktü');
  // Overrides the tracing wrapper of this stage, so the trace below has no priority entries at
  // all. It is set before the coordinator opens, because opening already starts the load.
  jest.spyOn(PriorityStage.prototype, 'load').mockRejectedValue(failure);
  const reported = jest.spyOn(console, 'error').mockImplementation(() => undefined);
  const coordinator = open();
  // The failure goes to console.error and not to the caller, whose promise resolves normally.
  await expect(coordinator.loadAllSequential(12)).resolves.toBeUndefined();
  expect(reported).toHaveBeenCalledWith(failure);
  expect(trace).toEqual(['major starts', 'major ends']);
  expect(kit.service.callsOf('getSimilarProducts')).toEqual([]);
});
