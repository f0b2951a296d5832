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

  it('lists the items page after page, each id once where it first came', () => {
    const many = Array.from({ length: 40 }, (_, i) => ({ _id: 'p', n: i }));
    expect(
      itemsOfPages([
        { data: [{ _id: 'a' }, ...many, { _id: 'b' }] },
        undefined,
        { data: [{ _id: 'b' }, { _id: 'c' }, { _id: 'a' }] },
      ]),
    ).toEqual([{ _id: 'a' }, { _id: 'p', n: 0 }, { _id: 'b' }, { _id: 'c' }]);
    // Records without an id can't be told apart: they all stay.
    expect(itemsOfPages([{ data: [{ name: 'x' }, { name: 'x' }] }])).toHaveLength(2);
  });
});
