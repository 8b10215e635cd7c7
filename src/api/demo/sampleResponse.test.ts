import { setLang } from '../../i18n';
import { sampleAds, sampleResponse } from './index';

const answer = (path: string, method = 'GET') => sampleResponse(path, method) as any;

afterEach(() => setLang('uz'));

describe('sampleResponse', () => {
  it('answers the listing itself, with its negative id', () => {
    expect(answer('/ads/-902?x=1')).toMatchObject({ id: -902, sample: true, title: 'Sport avto, 2020' });
    expect(answer('/ads/-901')).toEqual(sampleAds[0]);
  });

  it('answers the seller with their sample listings and no followers', () => {
    const profile = answer('/ads/-902/seller');
    expect(profile).toEqual({
      seller: sampleAds[1].seller,
      ads: [sampleAds[1]],
      ads_count: 1,
      likes: 342,
      followers: 0,
    });
  });

  it('answers empty comments and every view signal', () => {
    expect(answer('/ads/-903/comments')).toEqual([]);
    expect(answer('/ads/-902/signal', 'POST')).toEqual({ ok: true });
    expect(answer('/ads/-5/signal', 'POST')).toEqual({ ok: true });
    expect(answer('/ads/-901/signal?x=1', 'PUT')).toEqual({ ok: true });
  });

  it.each([
    ['POST', '/ads/-902/like'],
    ['POST', '/ads/-901/chat'],
    ['POST', '/ads/-901/reserve'],
    ['POST', '/ads/-904/group/join'],
    ['POST', '/ads/-904/group/leave'],
    ['POST', '/ads/-901/call?via=telegram'],
    ['POST', '/ads/-901/contact'],
    ['POST', '/ads/-901/comments'],
    ['DELETE', '/ads/-901/comments/1'],
    ['POST', '/ads/-901/boost'],
    ['PATCH', '/ads/-901'],
    ['GET', '/ads/-5'],
    ['GET', '/ads/-5/seller'],
    ['GET', '/ads/-5/comments'],
    ['GET', '/ads/-902/video-meta'],
    ['POST', '/ads/-902/video-meta'],
    ['GET', '/ads/-902/tryon/3d'],
    ['GET', '/ads/-902/'],
    ['GET', '/ads/-902x'],
  ])('fails %s %s with the sample notice', (method, path) => {
    expect(() => sampleResponse(path, method)).toThrow(
      "Bu namuna e'lon. Uni bron qilib yoki sotuvchiga yozib bo'lmaydi",
    );
  });

  it('gives the notice in the language of the moment', () => {
    const notice = () => {
      try {
        sampleResponse('/ads/-902/like', 'POST');
      } catch (e) {
        return e;
      }
    };
    setLang('ru');
    expect((notice() as Error).message).toBe('Это пример объявления. Его нельзя забронировать или написать продавцу');
    setLang('en');
    const err = notice() as Error;
    expect(err.message).toBe("This is a sample listing. You can't reserve it or message the seller");
    expect(err).not.toHaveProperty('status');
  });

  it('hands out copies, leaving sampleAds untouched', () => {
    answer('/ads/-901').liked = true;
    answer('/ads/-901/seller').ads[0].title = 'x';
    expect(sampleAds[0]).toMatchObject({ liked: false, title: 'Divan «Milano», yangi' });
  });
});
