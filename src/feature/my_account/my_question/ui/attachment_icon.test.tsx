/*
 * Checks which picture or icon an attached file gets from its address, and that the chosen icon
 * can really be drawn. The expected asset paths are written out here, so a changed path in the
 * app's tables shows up as a failure.
 */
import React from 'react';
import { render, screen } from '@testing-library/react-native';
import { svgAssets } from '@/core/constant/svg_assets';
import { AttachmentIcon, attachmentLook } from './attachment_icon';

const pdf = 'asset/svg/file_types/acrobat_pdf.svg';
const excel = 'asset/svg/file_types/microsoft_excel.svg';
const word = 'asset/svg/file_types/microsoft_word.svg';
const play = 'asset/svg/qor_play_icon.svg';
const other = 'asset/svg/my_question/ic_file.svg';

describe('the icon of an attached file', () => {
  // The rows cover upper case, a query that itself ends in .png, a fragment, an unknown extension,
  // no extension and an empty address.
  it.each([
    ['https://cdn.example/ek/fatura.pdf', pdf],
    ['https://cdn.example/ek/FATURA.PDF?sig=1.png', pdf],
    ['https://cdn.example/ek/liste.xlsx', excel],
    ['https://cdn.example/ek/dilekce.docx#sayfa-2', word],
    ['https://cdn.example/ek/kutu.MP4', play],
    ['https://cdn.example/ek/notlar.txt', other],
    ['https://cdn.example/ek/belge', other],
    ['', other],
  ])('%p shows %p, an icon the app draws', (src, icon) => {
    // A partial match, because the video row also carries a colour that the other rows lack.
    expect(attachmentLook(src)).toMatchObject({ kind: 'icon', icon });
    render(<AttachmentIcon src={src} size={40} />);
    // An icon missing from the lookup would leave an empty box without the path as its id.
    expect(screen.getByTestId(icon)).toBeTruthy();
    expect(svgAssets[icon]).toBeDefined();
  });

  it.each(['https://cdn.example/ek/kutu.png', 'https://cdn.example/ek/FOTO.JPEG?w=200'])(
    '%p shows the picture itself',
    (src) => {
      expect(attachmentLook(src)).toEqual({ kind: 'picture' });
    },
  );

  it('tints the video mark and leaves the documents in their own colours', () => {
    // Compared in full this time, so the colour is part of the check.
    expect(attachmentLook('a.webm')).toEqual({ kind: 'icon', icon: play, color: 0xff3d5deb });
    expect(attachmentLook('a.pdf')).toEqual({ kind: 'icon', icon: pdf });
  });
});
