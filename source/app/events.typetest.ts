// Checked by `tsc`, never run, beside the routes' type test: each `@ts-expect-error` line must
// fail to compile, so a misspelled event, a wrong payload, a link to a route that takes no `id`
// or a function carried as a route parameter is caught.
import { AppEvents } from '../shell/events';
import { useRouteEvent } from '../shell/hooks/useRouteEvent';
import { returnChoice } from '../shell/navigation/choice';
import type { LinkRoute, RootParamList, RoutesWithFunctionParams } from '../shell/navigation/types';
import { DEEP_LINK_ROUTES } from '../shell/startup/deepLinks';

export function typedEvents(): void {
  AppEvents.emit('ChargePageSuccess', '');
  AppEvents.emit('mysalecarorder');
  AppEvents.emit('MyOrder', { search: '宝马' });
  AppEvents.emit('clueFollowList', { buyId: 7 });
  AppEvents.emit('BuyCarListPages', { type: '1' });
  AppEvents.on('editAppeal', (p) => p.data?.title);
  returnChoice('editAppeal', { data: { value: '1', title: '电话空号' } });

  // @ts-expect-error a misspelled event
  AppEvents.emit('ChargePageSucess', '');
  // @ts-expect-error a misspelled event heard
  AppEvents.on('mysaleCarOrder', () => undefined);
  // @ts-expect-error a payload of the wrong type
  AppEvents.emit('clueFollowList', { buyId: true });
  // @ts-expect-error a payload field the event does not carry
  AppEvents.emit('MyOrder', { keyword: '宝马' });
  // @ts-expect-error an event that needs its payload
  AppEvents.emit('BuyCarListPages');
  // @ts-expect-error a nudge carries the empty text or nothing
  AppEvents.emit('getMypageNumState', 'reload');
  // @ts-expect-error a hearer reading a field the payload lacks
  AppEvents.on('clueFollowList', (p) => p?.search);
  // @ts-expect-error a picker answering with the wrong payload
  returnChoice('editAppeal', { value: '1' });
}

export function TypedHearer(): null {
  useRouteEvent('CarAssessHistory', (p) => p?.search);
  // @ts-expect-error a misspelled event
  useRouteEvent('CarAssesHistory', () => undefined);
  return null;
}

export function typedLinks(): void {
  const links: LinkRoute[] = ['saleDetail', 'Detail', 'CarAssessdetail', 'buyClueList', 'CarList'];
  // @ts-expect-error a route whose parameters take no `id`: a link could not open it
  const payment: LinkRoute = 'ChargePage';
  // @ts-expect-error nor one that needs more than an `id`
  const web: LinkRoute = 'WebView';
  void [links, payment, web, DEEP_LINK_ROUTES];
}

// no route of the app carries a function in its parameters, nested stacks included (checked as a
// value: a constraint alone is not worked out over the whole list)
type IsNone<T> = [T] extends [never] ? true : false;
export const APP_ROUTES_CARRY_NO_FUNCTION: IsNone<RoutesWithFunctionParams<RootParamList>> = true;
// @ts-expect-error a picker handed a callback
export const PICKER_WITH_CALLBACK: IsNone<
  RoutesWithFunctionParams<{ Picker: { callback?: (v: string) => void } }>
> = true;
// @ts-expect-error a callback inside a nested stack's parameters
export const NESTED_CALLBACK: IsNone<
  RoutesWithFunctionParams<{ Stack: { screen: 'QA'; params?: { cb?: () => void } } }>
> = true;
// plain data passes, lists and records included
export const PLAIN_DATA: IsNone<
  RoutesWithFunctionParams<{ List: { ids: number[]; extra?: Record<string, unknown> } }>
> = true;
