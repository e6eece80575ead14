import type { BaseViewModel } from '../viewmodel/base_view_model';

/** What a view-model mixin extends: any (possibly abstract) class of a `BaseViewModel`. */
// eslint-disable-next-line @typescript-eslint/no-explicit-any -- a mixin takes a base of any constructor
export type BaseViewModelClass = abstract new (...args: any[]) => BaseViewModel;
