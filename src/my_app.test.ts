/*
 * Pins the keys of the route table to the list of route names, order included, and checks that the
 * fallback route carries empty settings.
 */
import { describe, expect, it } from 'vitest';
import { createRouteTable, notFoundRoute } from './my_app';
import { routeNames } from './routes';

describe('the route table', () => {
  it('holds the seven route names, and no page for "/"', () => {
    expect(Object.keys(createRouteTable())).toEqual([...routeNames]);
    expect(routeNames).toHaveLength(7);
    expect(Object.hasOwn(createRouteTable(), '/')).toBe(false);
  });

  it('opens names outside it on a route without a name or arguments', () => {
    expect(notFoundRoute().settings).toEqual({});
  });
});
