/*
 * Runs the icon check against the real service and box store, with key-value stores in memory and
 * a channel that records its calls. The clock is fixed, so the campaign dates built around it give
 * the same result on any day. Tests that need an earlier launch either call run twice or write the
 * status through the service first. They then compare two results: the calls that reached the
 * channel and the status left in the box. The last block checks the stored form of that status
 * directly with a codec.
 */
import { boxStore } from '@/core/init/local_cache/box_store';
import { BoxCodec } from '@/core/init/local_cache/box_codec';
import { MemoryKeyValueStore } from '@/core/platform/key_value_store/memory_key_value_store';
import { RecordingAppIconChannel } from '@/core/platform/app_icon_channel/recording_app_icon_channel';
import { AppIconStatusModel, AppIconStatusModelAdapter } from './app_icon_status_model';
import { ChangeAppIcon, type SpecialAppIcon } from './change_app_icon';
import { ChangeAppIconService } from './change_app_icon_service';

const now = new Date('2024-06-15T12:00:00Z');
const day = 24 * 3600 * 1000;
const active = (icon: string): SpecialAppIcon => ({
  icon,
  startDate: new Date(now.getTime() - day),
  endDate: new Date(now.getTime() + day),
});
/**
 * The window closed one day before the fixed clock, so the date filter drops this icon.
 */
const ended = (icon: string): SpecialAppIcon => ({
  icon,
  startDate: new Date(now.getTime() - 3 * day),
  endDate: new Date(now.getTime() - day),
});

let channel: RecordingAppIconChannel;
let logs: string[];
let service: ChangeAppIconService;

beforeAll(() => boxStore().registerAdapter(new AppIconStatusModelAdapter()));
beforeEach(() => {
  const stores = new Map<string, MemoryKeyValueStore>();
  // One store per box name, created on first request, so a name asked for again finds the same
  // data. The map is new for each test, which keeps a status from leaking into the next one.
  boxStore().useStorage((name) => stores.get(name) ?? stores.set(name, new MemoryKeyValueStore()).get(name)!);
  channel = new RecordingAppIconChannel();
  logs = [];
  service = new ChangeAppIconService(channel, undefined, (message) => logs.push(message));
});

/**
 * Builds a new ChangeAppIcon per call, as a new launch would; only what the service stored carries
 * over.
 */
const run = (icons: SpecialAppIcon[]) => new ChangeAppIcon(service, icons, () => now).startProcess();
const storedStatus = async () => (await service.getHiveData()).data;

describe('ChangeAppIcon', () => {
  it('on the first launch stores the default and shows a running campaign icon only from the next one', async () => {
    await run([active('Bayram')]);
    // The first run stores the default and empties the active icons. Switching to the default then
    // finds that name already stored, so the channel is not reached.
    expect(channel.calls).toEqual([]);
    expect(await storedStatus()).toEqual(new AppIconStatusModel('MainActivity', true));

    await run([active('Bayram')]);
    expect(channel.calls).toEqual([{ oldIcon: 'MainActivity', newIcon: 'Bayram' }]);
    expect(await storedStatus()).toEqual(new AppIconStatusModel('Bayram', false));
  });

  it('uses the first of two active icons and makes no call when it is already shown', async () => {
    await service.setHiveDefaultValue(false, 'Bayram');
    // The ended icon is filtered out and "Bayram" comes first of the remaining two. It equals the
    // stored name, so the service returns before the channel call, and the same status is written
    // again.
    await run([ended('Eski'), active('Bayram'), active('Yilbasi')]);
    expect(channel.calls).toEqual([]);
    expect(await storedStatus()).toEqual(new AppIconStatusModel('Bayram', false));
  });

  it.each([
    ['the campaign has ended', [ended('Bayram')]],
    ['the static document is missing', []],
  ])('switches a special icon back to the default when %s', async (_name, icons) => {
    await service.setHiveDefaultValue(false, 'Bayram');
    await run(icons);
    expect(channel.calls).toEqual([{ oldIcon: 'Bayram', newIcon: 'MainActivity' }]);
    expect(await storedStatus()).toEqual(new AppIconStatusModel('MainActivity', true));
  });

  it('leaves the default alone without an active icon', async () => {
    await service.setFirstEnter();
    await run([ended('Bayram')]);
    expect(channel.calls).toEqual([]);
  });

  it('logs a failed switch and still stores the new status', async () => {
    await service.setFirstEnter();
    // The service catches this error and logs it, so the check goes on to store the new status.
    channel.failure = new Error('no such alias');
    await run([active('Bayram')]);
    expect(logs).toEqual(['no such alias\nIcon change failed']);
    expect(await storedStatus()).toEqual(new AppIconStatusModel('Bayram', false));
  });
});

describe('AppIconStatusModelAdapter', () => {
  it('round-trips the status as two indexed fields under type id 2', () => {
    const codec = new BoxCodec();
    codec.registerAdapter(new AppIconStatusModelAdapter());
    const status = new AppIconStatusModel('Bayram', false);
    // $t carries the type id. $v starts with the field count 2, followed by index and value pairs:
    // 0 with the name, 1 with the flag.
    expect(codec.encode(status)).toEqual({ $t: 2, $v: [2, 0, 'Bayram', 1, false] });
    expect(codec.deserialize(codec.serialize(status))).toEqual(status);
  });
});
