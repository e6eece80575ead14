/*
 * Answers connectivity checks with preset types, or rejects while failure is set; checks counts
 * both outcomes.
 */
import type { ConnectionType, IConnectivityPort } from '@/core/platform/connectivity';

export class FakeConnectivityPort implements IConnectivityPort {
  checks = 0;
  failure: Error | undefined;
  constructor(public types: ConnectionType[] = ['wifi']) {}

  async checkConnectivity(): Promise<ConnectionType[]> {
    this.checks += 1;
    if (this.failure) throw this.failure;
    return this.types;
  }
}
