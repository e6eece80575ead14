/*
 * Checks when the campaign invitation appears after a sign-in and what is remembered about it. The
 * service and the dialog are mocks, while the stored flag is read straight from the in-memory
 * storage.
 */
import { ApiResponse } from '@/core/init/network/api_response';
import { CommunicationPermissionsDto } from '@/feature/auth/data/dto/communication_permissions_dto';

import { auth, build, dependencies, memory, setUpSignInWorld } from './login_test_support';

setUpSignInWorld();

describe('the invitation after a login', () => {
  const invite = () =>
    ApiResponse.success(
      CommunicationPermissionsDto.fromJson({ showModal: true, title: 'Hediye', buttonName: 'İzin Ver' }),
    );

  it('opens once per installation, with empty texts for the missing ones', async () => {
    auth.fetchCommunicationPermissionState.mockResolvedValue(invite());
    const viewModel = build();
    await viewModel.invitation.checkCommunicationPermissionState('1001');
    // The second call finds the flag stored by the first and stops before the request, so both
    // mocks stay at one call.
    await viewModel.invitation.checkCommunicationPermissionState('1001');

    expect(auth.fetchCommunicationPermissionState).toHaveBeenCalledTimes(1);
    expect(dependencies.showInvitation).toHaveBeenCalledTimes(1);
    expect(dependencies.showInvitation).toHaveBeenCalledWith({
      title: 'Hediye',
      description: '',
      buttonName: 'İzin Ver',
      subTitle: '',
    });
    expect(memory.values.get('communicationPermissionShow')).toBe('true');
  });

  // Each row stops the check at a different point: before the request, at an answer without
  // showModal, and at a failed answer. None may store the flag, or a later sign-in could no longer
  // invite.
  it.each([
    ['the switch is off', false, invite()],
    ['the backend says no', true, ApiResponse.success(CommunicationPermissionsDto.fromJson({}))],
    ['the request fails', true, ApiResponse.error<CommunicationPermissionsDto>('Hata')],
  ])('shows and stores nothing when %s', async (_case, switchOn, answer) => {
    dependencies.communicationModalPermission.mockReturnValue(switchOn);
    auth.fetchCommunicationPermissionState.mockResolvedValue(answer);
    await build().invitation.checkCommunicationPermissionState('1001');
    expect(auth.fetchCommunicationPermissionState).toHaveBeenCalledTimes(switchOn ? 1 : 0);
    expect(dependencies.showInvitation).not.toHaveBeenCalled();
    expect(memory.values.has('communicationPermissionShow')).toBe(false);
  });
});
