/*
 * Assembles the light and dark themes as plain constant data: palette colours, spacing steps and
 * the Inter face go in, and nested settings for bars, buttons, fields, cards and dividers come
 * out. Both themes satisfy one interface, so a component can read either without knowing which it
 * holds, apart from the optional chip settings. The colours come from AppColors, which picks its
 * palette once, when its module loads; a contrast preference changed afterwards does not reach
 * these objects.
 */
import type { TextStyle } from 'react-native';

import { AppColors, BrandGradient } from './app-colors';
import { AppSpacing } from './app-spacing';
import { interFace } from './inter-font';

/**
 * Colours in pairs: an "on" entry is what is drawn over the entry it is named after. The two
 * themes differ only in the surface pair: deep navy on white in light, white on the dark surface
 * colour in dark.
 */
export interface ColorScheme {
  readonly primary: string;
  readonly onPrimary: string;
  readonly secondary: string;
  readonly onSecondary: string;
  readonly error: string;
  readonly onError: string;
  readonly surface: string;
  readonly onSurface: string;
}

export interface ButtonTheme {
  readonly background: string;
  readonly foreground: string;
  /** Outlined buttons only. */
  readonly borderColor?: string;
  /**
   * 0 means no border, which is why the filled button can leave borderColor out.
   */
  readonly borderWidth: number;
  readonly minHeight: number;
  readonly borderRadius: number;
  readonly elevation: number;
  readonly fullWidth: boolean;
}

export interface AppThemeData {
  readonly brightness: 'light' | 'dark';
  /**
   * The face of weight 400. On native each weight is a family of its own, this one being
   * Inter_400Regular, so text in another weight needs that weight's family rather than a
   * fontWeight on top.
   */
  readonly fontFamily: TextStyle['fontFamily'];
  readonly colorScheme: ColorScheme;
  /** Page background. */
  readonly background: string;
  readonly topBar: {
    readonly background: string;
    readonly foreground: string;
    readonly elevation: number;
    readonly centerTitle: boolean;
    /** Colour of the status-bar icons, in expo-status-bar's terms. */
    readonly statusBarStyle: 'dark' | 'light';
  };
  readonly bottomBar: {
    readonly background: string;
    readonly elevation: number;
    readonly selected: string;
    readonly unselected: string;
    readonly showAllLabels: boolean;
  };
  readonly filledButton: ButtonTheme;
  readonly outlinedButton: ButtonTheme;
  /**
   * border, focusedBorder and errorBorder are the colours of three states. Only the resting and
   * focused states have a width; there is none for the error state.
   */
  readonly textField: {
    readonly fill: string;
    readonly text: string;
    readonly hint: string;
    readonly borderRadius: number;
    readonly border: string;
    readonly borderWidth: number;
    readonly focusedBorder: string;
    readonly focusedBorderWidth: number;
    readonly errorBorder: string;
    /** The label floats above the text once the field has focus or content. */
    readonly floatingLabel: boolean;
  };
  readonly card: {
    readonly background: string;
    readonly elevation: number;
    readonly borderRadius: number;
  };
  /** Absent from the dark theme, which has no chip settings of its own. */
  readonly chip?: {
    readonly background: string;
    readonly selected: string;
    readonly borderRadius: number;
    readonly labelSize: number;
  };
  readonly divider: {
    readonly color: string;
    readonly thickness: number;
    readonly space: number;
  };
}

/**
 * One object placed in both themes, so an edit here changes light and dark together.
 */
const filledButton: ButtonTheme = {
  background: AppColors.brandCyan,
  foreground: AppColors.white,
  borderWidth: 0,
  minHeight: 52,
  borderRadius: AppSpacing.borderRadiusMd,
  elevation: 0,
  fullWidth: true,
};

/**
 * Keeps the filled button's height, radius and full width, so swapping one kind for the other does
 * not shift a layout. The fill is transparent, which leaves the cyan border and label to show on
 * whatever lies behind.
 */
const outlinedButton: ButtonTheme = {
  background: AppColors.transparent,
  foreground: AppColors.brandCyan,
  borderColor: AppColors.brandCyan,
  borderWidth: 1,
  minHeight: 52,
  borderRadius: AppSpacing.borderRadiusMd,
  elevation: 0,
  fullWidth: true,
};

/**
 * White cards, fields and bottom bar on a mist page. Cards have no elevation, so the step from
 * #F4F8FA to #FFFFFF is what sets them apart.
 */
const light: AppThemeData = {
  brightness: 'light',
  fontFamily: interFace(400).fontFamily,
  colorScheme: {
    primary: AppColors.brandCyan,
    onPrimary: AppColors.white,
    secondary: AppColors.teal,
    onSecondary: AppColors.white,
    error: AppColors.errorRed,
    onError: AppColors.white,
    surface: AppColors.white,
    onSurface: AppColors.deepNavy,
  },
  background: AppColors.mist,
  topBar: {
    background: AppColors.mist,
    foreground: AppColors.deepNavy,
    elevation: 0,
    centerTitle: true,
    statusBarStyle: 'dark',
  },
  bottomBar: {
    background: AppColors.white,
    elevation: 8,
    selected: AppColors.brandCyan,
    unselected: AppColors.mutedBlueGrey,
    showAllLabels: true,
  },
  filledButton,
  outlinedButton,
  textField: {
    fill: AppColors.white,
    text: AppColors.deepNavy,
    hint: AppColors.mutedBlueGrey,
    borderRadius: AppSpacing.borderRadiusMd,
    border: AppColors.lineGrey,
    borderWidth: 1,
    focusedBorder: AppColors.brandCyan,
    focusedBorderWidth: 1,
    errorBorder: AppColors.errorRed,
    floatingLabel: true,
  },
  card: {
    background: AppColors.white,
    elevation: 0,
    borderRadius: AppSpacing.borderRadiusMd,
  },
  chip: {
    background: AppColors.mist,
    selected: AppColors.brandCyan,
    borderRadius: AppSpacing.borderRadiusFull,
    labelSize: 12,
  },
  divider: {
    color: AppColors.lineGrey,
    thickness: 1,
    space: 0,
  },
};

/**
 * Nothing is inherited from light: a setting meant for both themes has to be repeated here, except
 * for the shared buttons. Borders and dividers are teal instead of line grey, and a focused
 * field's border grows from 1 to 2, where light changes only its colour. With no chip entry, code
 * that reads chip must handle undefined.
 */
const dark: AppThemeData = {
  brightness: 'dark',
  fontFamily: interFace(400).fontFamily,
  colorScheme: {
    primary: AppColors.brandCyan,
    onPrimary: AppColors.white,
    secondary: AppColors.teal,
    onSecondary: AppColors.white,
    error: AppColors.errorRed,
    onError: AppColors.white,
    surface: AppColors.darkSurface,
    onSurface: AppColors.white,
  },
  background: AppColors.deepNavy,
  topBar: {
    background: AppColors.deepNavy,
    foreground: AppColors.white,
    elevation: 0,
    centerTitle: true,
    statusBarStyle: 'light',
  },
  bottomBar: {
    background: AppColors.darkSurface,
    elevation: 8,
    selected: AppColors.brandCyan,
    unselected: AppColors.mutedBlueGrey,
    showAllLabels: true,
  },
  filledButton,
  outlinedButton,
  textField: {
    fill: AppColors.darkSurface,
    text: AppColors.white,
    hint: AppColors.mutedBlueGrey,
    borderRadius: AppSpacing.borderRadiusMd,
    border: AppColors.teal,
    borderWidth: 1,
    focusedBorder: AppColors.brandCyan,
    focusedBorderWidth: 2,
    errorBorder: AppColors.errorRed,
    floatingLabel: true,
  },
  card: {
    background: AppColors.darkSurface,
    elevation: 0,
    borderRadius: AppSpacing.borderRadiusMd,
  },
  divider: {
    color: AppColors.teal,
    thickness: 1,
    space: 0,
  },
};

/**
 * The app's two themes. Only `light` is ever selected; `dark` is kept complete so that a
 * dark mode is a switch, not a redesign.
 */
export const AppTheme = {
  light,
  dark,
  colors: AppColors,
  gradient: BrandGradient,
} as const;
