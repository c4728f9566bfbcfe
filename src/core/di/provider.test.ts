import { provider, ProviderContainer } from './provider';

describe('ProviderContainer', () => {
  it('creates a value once per container and honours overrides', () => {
    let made = 0;
    const counter = provider('counterProvider', () => ({ n: ++made }));
    const dependent = provider('dependentProvider', (c) => c.read(counter).n * 10);
    const a = new ProviderContainer();
    expect(a.read(counter)).toBe(a.read(counter));
    expect(a.read(dependent)).toBe(10);
    expect(new ProviderContainer().read(counter).n).toBe(2);
    expect(new ProviderContainer([[counter, { n: 99 }]]).read(dependent)).toBe(990);
  });
});
