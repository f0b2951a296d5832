/*
 * Covers spots from listing and posting to ratings, hearts, bookmarks and additions, and then the
 * place lookup routes. The cases on existing spots take the first entry of the newest-first list
 * instead of a fixed id, change it through one route and read it back through another. Two orders
 * of coordinates meet here: requests give latitude first, stored locations give longitude first.
 * The place lookups are called without signing in.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { useTestServer } from './helpers';

describe('spots', () => {
  const { get, post, request, signIn } = useTestServer();

  it('pages all spots newest first and finds the ones near a point', async () => {
    const auth = await signIn();
    const first = (await get('/api/spot/paginated-with-additions?page=1&limit=15', auth)).json();
    assert.equal(first.currPage, 1);
    assert.ok(first.totalPages >= 2);
    assert.equal(first.data.length, 15);
    // The dates are parsed to numbers so that they can be subtracted in the comparison. The list
    // is copied before sorting, because sort works in place and would otherwise make it equal to
    // itself.
    const dates = first.data.map((s: { createdAt: string }) => Date.parse(s.createdAt));
    assert.deepEqual(
      dates,
      [...dates].sort((a, b) => b - a),
    );

    // Times Square: New York's spots only, nearest first, none of San Francisco's.
    const near = (
      await get('/api/spot/nearby-spots?lat=40.758&long=-73.9855&maxDistance=10000', auth)
    ).json();
    assert.ok(near.length > 3);
    // Index 0 is the longitude. New York lies near -74 and San Francisco near -122, so anything
    // above -75 rules the west coast out.
    for (const spot of near) assert.ok(spot.location.coordinates[0] > -75);
    const wide = (
      await get('/api/spot/nearby-spots?lat=40.758&long=-73.9855&maxDistance=6000000', auth)
    ).json();
    // The same point with a reach 600 times as large must find more, which shows that maxDistance
    // really limits the result.
    assert.ok(wide.length > near.length);
  });

  it('posts a spot from [latitude, longitude] and stores it as GeoJSON with its poster', async () => {
    const auth = await signIn();
    const body = {
      address: 'Hudson Café, New York, NY',
      coordinates: [40.7, -74.01],
      rating: 2,
      placeId: 'place-002',
      comment: 'nice',
      type: [],
      amenities: [],
    };
    const created = (await post('/api/spot/post-a-spot', body, auth)).json();
    // The pair sent as [40.7, -74.01] must come back swapped as [-74.01, 40.7]; leaving out the
    // swap would put the spot in the wrong part of the world.
    assert.deepEqual(created.location.coordinates, [-74.01, 40.7]);
    const open = (await get(`/api/spot/open-spot/${created._id}`, auth)).json();
    assert.equal(open.userPosted.name, 'ann');
    const byPlace = (await get('/api/spot/placeId/place-002', auth)).json();
    // Several spots may share a place id, so the new one is searched for and not expected at a
    // fixed position.
    assert.ok(byPlace.some((s: { _id: string }) => s._id === created._id));

    // The rest of the body is the one accepted above, so the refusal is due to the empty pair
    // alone.
    const refused = await post('/api/spot/post-a-spot', { ...body, coordinates: [] }, auth);
    assert.equal(refused.statusCode, 400);
  });

  it("keeps ratings: a new one, an edit of her own, and no edit of another's", async () => {
    const auth = await signIn();
    const spots = (await get('/api/spot/paginated-with-additions?page=1', auth)).json().data;
    const spot = spots[0];
    // This first rating has to come before the edit, which needs its id.
    const rated = await post(
      '/api/spot/rate-spot',
      {
        spot: spot._id,
        rating: 3,
        comment: 'great',
        updatedFields: { goodFor: [], amenities: [], type: [] },
      },
      auth,
    );
    assert.equal(rated.statusCode, 200);
    const mine = rated.json();
    const edit = await request({
      method: 'PATCH',
      url: '/api/spot/rate-spot',
      payload: { id: mine._id, spot: spot._id, rating: 1, comment: 'meh' },
      headers: auth,
    });
    assert.equal(edit.json().rating, 1);
    const ratings = (await get(`/api/spot/spot-rating/${spot._id}?page=1&limit=20`, auth)).json();
    // Looks for a rating written by someone else. Ratings without a user are passed over, since
    // they couldn't stand for another member.
    const other = ratings.data.find(
      (r: { user?: { _id: string }; _id: string }) => r._id !== mine._id && r.user,
    );
    if (other) {
      const refused = await request({
        method: 'PATCH',
        url: '/api/spot/rate-spot',
        payload: { id: other._id, spot: spot._id, rating: 2 },
        headers: auth,
      });
      assert.equal(refused.statusCode, 403);
    }
    // A rating of 0 is below what is accepted, and it is refused although zero is a valid number.
    const badRating = await post('/api/spot/rate-spot', { spot: spot._id, rating: 0 }, auth);
    assert.equal(badRating.statusCode, 400);
  });

  it('hearts and bookmarks show for the viewer only', async () => {
    const ann = await signIn();
    const bea = await signIn('bea@nuvessa.test');
    // Both members look at the same spot, so differences between their answers come from the
    // viewer alone.
    const spot = (await get('/api/spot/paginated-with-additions', ann)).json().data[0];
    await post('/api/spot/like', { spotId: spot._id }, ann);
    await post('/api/spot/bookmark', { spotId: spot._id }, ann);
    const forAnn = (await get(`/api/spot/open-spot/${spot._id}`, ann)).json();
    const forBea = (await get(`/api/spot/open-spot/${spot._id}`, bea)).json();
    assert.equal(forAnn.currentUserLiked.length, 1);
    assert.equal(forAnn.currentUserBookmarked.length, 1);
    // The total is shared and reads 1 for bea too, while her own list stays empty because the
    // heart isn't hers.
    assert.deepEqual(forBea.likes, [{ total: 1 }]);
    assert.equal(forBea.currentUserLiked.length, 0);
    await post('/api/spot/unlike', { spotId: spot._id }, ann);
    // As only ann had given a heart, taking it back must leave an empty list.
    assert.deepEqual((await get(`/api/spot/open-spot/${spot._id}`, ann)).json().likes, []);
  });

  it('changes amenities and types by id', async () => {
    const auth = await signIn();
    const spot = (await get('/api/spot/paginated-with-additions', auth)).json().data[0];
    const amenities = (
      await get('/api/spot-additions/amenities/paginated?sort=title&order=asc&limit=50', auth)
    ).json().data;
    const types = (
      await get('/api/spot-additions/type/paginated?sort=title&order=asc&limit=50', auth)
    ).json().data;
    const titles = amenities.map((a: { title: string }) => a.title);
    // Sorted with localeCompare on a copy, so the titles must follow language order and not plain
    // character codes.
    assert.deepEqual(
      titles,
      [...titles].sort((a, b) => a.localeCompare(b)),
    );
    // Each list is sent with a single id, and the read below expects exactly that one, so the edit
    // replaces the lists and doesn't add to them.
    await request({
      method: 'PATCH',
      url: '/api/spot',
      payload: { id: spot._id, amenities: [amenities[0]._id], type: [types[1]._id] },
      headers: auth,
    });
    const changed = (await get(`/api/spot/open-spot/${spot._id}`, auth)).json();
    assert.deepEqual(
      changed.amenities.map((a: { _id: string }) => a._id),
      [amenities[0]._id],
    );
    assert.deepEqual(
      changed.type.map((t: { _id: string }) => t._id),
      [types[1]._id],
    );
  });
});

describe('places stand-in', () => {
  const { get } = useTestServer();

  it('suggests places by text, nearest first when given a point', async () => {
    const answer = (
      await get(
        '/maps/api/place/autocomplete/json?input=caf&location=37.77,-122.42&radius=10000&key=k',
      )
    ).json();
    // The part before the first comma is the place's name. The plain letters 'caf' match 'Café',
    // and the San Francisco place comes first because the point lies in that city. The New York
    // place still follows, so the radius of 10000 doesn't cut it off.
    assert.deepEqual(
      answer.predictions.map((p: { description: string }) => p.description.split(',')[0]),
      ['Mission Café', 'Hudson Café'],
    );
    assert.equal(
      answer.predictions[0].structured_formatting.secondary_text,
      'San Francisco, CA, USA',
    );
    // An empty input suggests nothing, where an empty text in the search routes would list
    // everything.
    assert.deepEqual(
      (await get('/maps/api/place/autocomplete/json?input=')).json().predictions,
      [],
    );
  });

  it('gives a place its point and address, and none for the place without one', async () => {
    const details = (await get('/maps/api/place/details/json?placeid=place-001&key=k')).json();
    assert.deepEqual(details.result.geometry.location, { lat: 40.7532, lng: -73.9822 });
    const pointless = (await get('/maps/api/place/details/json?placeid=place-015')).json();
    // The place itself is still answered; only its geometry is absent, so callers have to expect a
    // result without a point.
    assert.equal(pointless.result.geometry, undefined);
    // The lookup is run backwards with the coordinates of the first place and has to arrive at a
    // full address.
    const address = (await get('/maps/api/geocode/json?latlng=40.7532,-73.9822&key=k')).json();
    assert.equal(address.results[0].formatted_address, '476 5th Ave, New York, NY, USA');
  });
});
