import { BadRequestException } from '@/core/init/network/api_exceptions';
import { APICaller } from '@/core/init/network/api_caller';
import { VendorService } from './vendor_service';

const service = new VendorService();

afterEach(() => jest.restoreAllMocks());

describe('VendorService follow and unfollow', () => {
  it.each([
    ['follow', 'vendor/34/follow'],
    ['unFollow', 'vendor/34/unfollow'],
  ] as const)('%s posts no body to %s and hands back the reply with its message', async (operation, path) => {
    const post = jest
      .spyOn(APICaller.instance, 'post')
      .mockImplementation(async () => ({ message: 'Mağaza takip edildi' }));
    const result = await service[operation](34);
    expect(post).toHaveBeenCalledWith(path);
    expect(result.isSuccess).toBe(true);
    expect(result.message).toBe('Mağaza takip edildi');
  });

  it('turns a failed call into an error response', async () => {
    jest.spyOn(APICaller.instance, 'post').mockRejectedValue(new BadRequestException('Takip edilemedi'));
    const result = await service.unFollow(34);
    expect(result.isError).toBe(true);
    expect(result.message).toBe('Takip edilemedi');
  });
});
