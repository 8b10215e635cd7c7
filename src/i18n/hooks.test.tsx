import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { useAlifbo, useLang, useName, useT } from './hooks';
import { getLang, setAlifbo, setLang } from './lang';

function renders() {
  const counts = { lang: 0, alifbo: 0, t: 0 };
  function LangOnly() {
    counts.lang++;
    return <Text testID="lang">{useLang()}</Text>;
  }
  function AlifboOnly() {
    counts.alifbo++;
    return <Text testID="alifbo">{useAlifbo()}</Text>;
  }
  function Texts() {
    counts.t++;
    const t = useT();
    const name = useName();
    return (
      <>
        <Text testID="save">{t.common.save}</Text>
        <Text testID="cat">{name({ uz: "O'yinchoqlar", ru: 'Игрушки' })}</Text>
        <Text testID="mebel">{name({ uz: 'Mebel', ru: 'Мебель' })}</Text>
      </>
    );
  }
  render(
    <>
      <LangOnly />
      <AlifboOnly />
      <Texts />
    </>,
  );
  return counts;
}

const text = (id: string) => screen.getByTestId(id).props.children;

describe('language hooks', () => {
  beforeEach(() => {
    act(() => {
      setLang('uz');
      setAlifbo('eski');
    });
  });

  it('redraw a component only for the value it read', () => {
    const counts = renders();
    const before = { ...counts };
    act(() => setAlifbo('yangi'));
    expect(counts.lang).toBe(before.lang);
    expect(counts.alifbo).toBe(before.alifbo + 1);
    expect(counts.t).toBe(before.t + 1);
    act(() => setLang('ru'));
    expect(counts.lang).toBe(before.lang + 1);
    expect(counts.alifbo).toBe(before.alifbo + 1);
    expect(text('lang')).toBe('ru');
  });

  it('give the current texts and catalogue names after each change', () => {
    renders();
    expect([text('save'), text('cat'), text('mebel')]).toEqual(['Saqlash', "O'yinchoqlar", 'Mebel']);
    act(() => setAlifbo('yangi'));
    expect([text('save'), text('cat')]).toEqual(['Saqlaş', 'Öyinçoqlar']);
    act(() => setLang('en'));
    expect([text('save'), text('cat'), text('mebel')]).toEqual(['Save', 'Toys', 'Furniture']);
    act(() => setLang('ru'));
    expect([text('save'), text('cat')]).toEqual(['Сохранить', 'Игрушки']);
    expect(getLang()).toBe('ru');
  });
});
