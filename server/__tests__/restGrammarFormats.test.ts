import { rawRequest, setUpFixtureServer } from './restTestKit';

const context = setUpFixtureServer();

describe('CSV answers', () => {
  test('a read answers a header line and one line per row, quoted as the database prints', async () => {
    const { data, error } = await context.anon
      .from('authors')
      .select('id, name, country, tags')
      .order('id')
      .csv();
    expect(error).toBeNull();
    expect(data).toBe(
      'id,name,country,tags\n1,Ada,UK,"{math,poetry}"\n2,Basho,JP,{poetry}\n3,Cao,CN,{novel}\n4,Dante,,{}',
    );
  });

  test('carries the CSV media type', async () => {
    const response = await rawRequest(context, '/rest/v1/books?select=id&id=eq.10', {
      headers: { Accept: 'text/csv' },
    });
    expect(response.headers.get('content-type')).toBe('text/csv; charset=utf-8');
    expect(await response.text()).toBe('id\n10');
  });

  test('no rows answer an empty header line', async () => {
    const { data } = await context.anon.from('books').select('id').eq('id', 0).csv();
    expect(data).toBe('\n');
  });

  test('written rows come back as CSV', async () => {
    const { client } = await context.server.signedInClient();
    const { data, error } = await client
      .from('tagged')
      .insert([{ name: 'csv-a' }, { name: 'csv-b', counter: 2 }], { defaultToNull: false })
      .select('name, counter')
      .csv();
    expect(error).toBeNull();
    expect(data).toBe('name,counter\ncsv-a,0\ncsv-b,2');
  });

  test('a function answering rows answers CSV; one answering a value is not acceptable', async () => {
    const rows = await context.anon
      .rpc('books_of', { p_author_ids: [2] })
      .select('id, title')
      .csv();
    // The database quotes record fields holding spaces, and so does the hosted answer.
    expect(rows.data).toBe('id,title\n11,"Narrow Road"\n12,"Frog Pond"');
    const scalar = await context.anon.rpc('add_numbers', { p_a: 1 }).csv();
    expect(scalar.status).toBe(406);
    expect(scalar.error).toMatchObject({ code: 'PGRST107' });
  });
});
