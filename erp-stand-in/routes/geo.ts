// Provinces, districts and wards for the address picker.
import { authenticate, type RouteModule } from '../context';
import { bodyParams, rpcFail, rpcOk, sendJson, TEXT, UNAUTHORIZED_CODE, wholeNumber } from '../wire';

/**
 * Answers one address with three levels of the same tree, the ids in the body choosing the level.
 * The session is checked first, then the body, then the ids from the narrowest level up, over
 * lists held in ctx.core.geo.
 */
export const geoRoutes: RouteModule = {
  name: 'geo',
  register(app, ctx) {
    // {} lists the provinces, {state_id} a province's districts, {district_id} a district's wards.
    app.post('/api/v2.0/user/adress', async (request, reply) => {
      if (!authenticate(ctx, request).ok) {
        return sendJson(reply, rpcFail(request, TEXT.sessionExpired, UNAUTHORIZED_CODE));
      }
      const params = bodyParams(request);
      if (!params) return sendJson(reply, rpcFail(request, TEXT.badParams));
      const { provinces, districts, wards } = ctx.core.geo;
      // Leaves out the parent ids the filters use; only id and name are sent.
      const pick = ({ id, name }: { id: number; name: string }) => ({ id, name });
      // The district is tested before the province, so a body carrying both gets wards. A null id
      // counts as absent.
      if (params.district_id !== undefined && params.district_id !== null) {
        const id = wholeNumber(params.district_id, 0, 1, Number.MAX_SAFE_INTEGER);
        if (!id.ok) return sendJson(reply, rpcFail(request, TEXT.badParams));
        // An id that matches no district gives an empty list, not a failure.
        return sendJson(reply, rpcOk(request, wards.filter((w) => w.district_id === id.value).map(pick)));
      }
      if (params.state_id !== undefined && params.state_id !== null) {
        const id = wholeNumber(params.state_id, 0, 1, Number.MAX_SAFE_INTEGER);
        if (!id.ok) return sendJson(reply, rpcFail(request, TEXT.badParams));
        return sendJson(reply, rpcOk(request, districts.filter((d) => d.state_id === id.value).map(pick)));
      }
      return sendJson(reply, rpcOk(request, provinces.map(pick)));
    });
  },
};
