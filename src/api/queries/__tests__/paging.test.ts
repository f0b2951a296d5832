import { itemsOfPages, nextPageParam } from '../paging';

describe('the next page of a paged list', () => {
  it.each([
    [{ currPage: 1, totalPages: 3, data: [] }, 2],
    [{ currPage: 2, totalPages: 3, data: [] }, 3],
    [{ currPage: 3, totalPages: 3, data: [] }, undefined],
    [{ currPage: 1, totalPages: 0, data: [] }, undefined],
    [{ data: [] }, undefined],
    [{ data: { currPage: 1, totalPages: 2, data: [] }, status: 200 }, 2],
    [undefined, undefined],
  ])('after %o is %p', (page, next) => {
    expect(nextPageParam(page)).toBe(next);
  });

  it('lists the items page after page, duplicates kept', () => {
    expect(
      itemsOfPages([{ data: [{ _id: 'a' }, { _id: 'b' }] }, undefined, { data: [{ _id: 'b' }] }]),
    ).toEqual([{ _id: 'a' }, { _id: 'b' }, { _id: 'b' }]);
  });
});
